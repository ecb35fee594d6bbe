// Replaces `process.env.TOLVINAR_*` member reads with the value of the build's environment,
// so a bundle carries its settings and no other variable of the build machine leaks into it.
/** @import {PluginObj, types} from '@babel/core' */

/** @param {{types: typeof types}} babel @returns {PluginObj} */
module.exports = function inlineSettings({types: t}) {
  return {
    name: 'inline-tolvinar-settings',
    visitor: {
      MemberExpression(path) {
        const {node} = path;
        if (
          !t.isMemberExpression(node.object) ||
          !t.isIdentifier(node.object.object, {name: 'process'}) ||
          !t.isIdentifier(node.object.property, {name: 'env'})
        ) {
          return;
        }
        const key = t.isIdentifier(node.property)
          ? node.property.name
          : t.isStringLiteral(node.property)
            ? node.property.value
            : null;
        if (!key || !key.startsWith('TOLVINAR_')) {
          return;
        }
        const value = process.env[key];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
