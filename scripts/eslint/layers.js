// The app's folders import downwards only: app -> subsystems -> ui -> core -> platform.
// Besides the directions declared here, an import that runs the other way, or across
// subsystems, must be one of the named exceptions in eslint.config.js.
const path = require('path');

/**
 * An import is allowed only towards a lower number or within the same folder. The four subsystems
 * share rank 3, so `orders` importing `support` fails the "lower" test and needs an exception.
 * Folders not listed here are left unchecked, both as importer and as target.
 */
const RANK = {
  app: 4,
  orders: 3,
  order_actions: 3,
  support: 3,
  account: 3,
  ui: 2,
  core: 1,
  platform: 0,
};

// Subsystems that build on another: the order actions run on the orders service, its records
// and its rules.
const BUILDS_ON = {order_actions: ['orders']};

// Pieces that every folder above core may use: the unread counters, which a pull or a focus
// refreshes anywhere in the app.
const SHARED = ['support/service/useTicketCounters'];

const topFolder = relative => relative.split(path.sep)[0];

/**
 * Matches whole path segments: `ui/Card` covers `ui/Card/x` and `ui/Card.tsx` but not
 * `ui/CardList`. The dot matters because the linted file has its extension while an import path
 * usually leaves it out.
 */
const within = (file, prefix) =>
  file === prefix || file.startsWith(`${prefix}/`) || file.startsWith(`${prefix}.`);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    schema: [
      {type: 'object', properties: {exceptions: {type: 'array'}}, additionalProperties: false},
    ],
    messages: {
      upward:
        '{{from}} may not import {{to}}: imports run app -> subsystems -> ui -> core -> platform.',
    },
  },
  create(context) {
    const root = context.cwd;
    const exceptions = context.options[0]?.exceptions ?? [];
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const from = topFolder(file);
    if (!(from in RANK)) {
      return {};
    }
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      const target = path
        .relative(root, path.resolve(path.dirname(context.filename), source))
        .split(path.sep)
        .join('/');
      const to = topFolder(target);
      if (!(to in RANK) || to === from || RANK[to] < RANK[from]) {
        return;
      }
      const shared = RANK[from] > RANK.core && SHARED.some(piece => within(target, piece));
      if (shared || BUILDS_ON[from]?.includes(to)) {
        return;
      }
      const allowed = exceptions.some(
        ([importer, imported]) => within(file, importer) && within(target, imported),
      );
      if (!allowed) {
        context.report({node, messageId: 'upward', data: {from: file, to: target}});
      }
    };
    return {
      ImportDeclaration: node => check(node.source, node.source.value),
      ExportNamedDeclaration: node => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: node => check(node.source, node.source.value),
      CallExpression: node => {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isMock =
          callee.type === 'MemberExpression' &&
          callee.object.name === 'jest' &&
          callee.property.name === 'mock';
        if ((isRequire || isMock) && node.arguments[0]?.type === 'Literal') {
          check(node.arguments[0], node.arguments[0].value);
        }
      },
    };
  },
};
