/**
 * @jest-environment node
 */
const path = require('path');
const {RuleTester} = require('eslint');
const layers = require('./layers');

const root = path.resolve(__dirname, '..', '..');
/**
 * The rule takes paths relative to ESLint's working directory, so these absolute names get the
 * right top folder when the tests run from the repository root.
 */
const at = (/** @type {string} */ file) => path.join(root, file);
const tester = new RuleTester({languageOptions: {ecmaVersion: 2022, sourceType: 'module'}});
const options = [{exceptions: [['orders/view/ViewOrder', 'order_actions/OrderActionDialogs']]}];

const importing = (/** @type {string} */ file, /** @type {string} */ source) => ({
  code: `import x from '${source}';`,
  filename: at(file),
  options,
});
const upward = (/** @type {string} */ file, /** @type {string} */ source) => ({
  ...importing(file, source),
  errors: [{messageId: 'upward'}],
});

// The cases come in near pairs. ui (2) may import the counters from support (3) only because they
// are a shared piece; core (1) is refused the same file, and ui is refused useTicket, which the
// shared prefix does not cover. Likewise the exception for ViewOrder does not stretch to
// ViewOrderDocs, as a prefix must end at a slash or a dot.
tester.run('layers', layers, {
  valid: [
    importing('orders/list/Orders.tsx', '../../ui/Header'),
    importing('order_actions/OrderActionDialogs.tsx', '../orders/service/useOrders'),
    importing('ui/Empty.tsx', '../support/service/useTicketCounters'),
    importing('account/stats/Stats.tsx', '../../support/service/useTicketCounters'),
    importing('orders/view/ViewOrder.tsx', '../../order_actions/OrderActionDialogs'),
  ],
  invalid: [
    upward('platform/device/index.web.ts', '../../core/config/ServerConfig'),
    upward('core/release.ts', '../support/service/useTicketCounters'),
    upward('ui/Empty.tsx', '../support/service/useTicket'),
    upward('orders/list/Orders.tsx', '../../order_actions/accept/AcceptOrder'),
    upward('orders/view/ViewOrderDocs.tsx', '../../order_actions/OrderActionDialogs'),
    upward('account/profile/Profile.tsx', '../../orders/orderSlice'),
  ],
});
