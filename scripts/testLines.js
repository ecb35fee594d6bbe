// A reporter for node's test runner: one line per test, and a failure's error in full, so a
// green browser run reads as its results and a red one shows why.
const {inspect} = require('node:util');

/** @typedef {{type: string, data: {name?: string, nesting?: number, message?: string, details?: {duration_ms?: number, error?: unknown}}}} TestEvent */

/** @param {AsyncIterable<TestEvent>} source */
module.exports = async function* testLines(source) {
  for await (const {type, data} of source) {
    const indent = '  '.repeat(data.nesting ?? 0);
    if (type === 'test:pass') {
      yield `${indent}✔ ${data.name} (${Math.round(data.details?.duration_ms ?? 0)} ms)\n`;
    } else if (type === 'test:fail') {
      const error = inspect(data.details?.error, {depth: 4}).replace(/\n/g, `\n${indent}  `);
      yield `${indent}✖ ${data.name}\n${indent}  ${error}\n`;
    } else if (type === 'test:diagnostic' || type === 'test:stdout' || type === 'test:stderr') {
      yield `${data.message}${data.message?.endsWith('\n') ? '' : '\n'}`;
    }
  }
};
