// The gateway's pay page, opened in a browser without the app's headers. Paying charges the
// wallet and sends the technician back with the app's return link.
/** @import {Handler, Payment, Reply, Router, SandboxState} from '../types' */
const RETURN_LINK = 'tolvinar://transactions';
/**
 * A listener must open a channel of this same name, on the same origin as the page, to hear the
 * return link.
 */
const CHANNEL = 'tolvinar';
const HTML = 'text/html; charset=utf-8';

/** @param {unknown} value */
const escapeHtml = value =>
  String(value).replace(
    /[&<>"']/g,
    char =>
      /** @type {Record<string, string>} */ ({
        '&': '&amp;',
        '<': '&lt;',
        '>': '&gt;',
        '"': '&quot;',
        "'": '&#39;',
      })[char],
  );

/** @param {number} amount */
const toman = amount => `${Number(amount).toLocaleString('fa-IR')} تومان`;

/** @type {(title: string, content: string, script?: string) => string} */
const page = (title, content, script = '') => `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:Tahoma,sans-serif;background:#f4f6f8;margin:0;padding:24px;color:#222;text-align:center}
.box{background:#fff;border-radius:12px;padding:24px;max-width:360px;margin:40px auto;box-shadow:0 2px 8px #0002}
.amount{font-size:24px;font-weight:bold;color:#1E5279;margin:16px 0}
button,a.back{display:block;width:100%;box-sizing:border-box;padding:14px;border:0;border-radius:8px;
background:#1ab849;color:#fff;font:inherit;font-size:18px;text-decoration:none;cursor:pointer}
</style>
</head>
<body><div class="box">${content}</div>${script}</body>
</html>`;

/** @type {(state: SandboxState, port: string | undefined) => string} */
const gatewayTitle = (state, port) =>
  state.ports.find(item => item.port === port)?.persian_title || port || 'درگاه پرداخت';

/**
 * Serves both the page and the payment when no payment has the authority in the address.
 */
const notFound = () => ({
  status: 404,
  type: HTML,
  body: page('پرداخت یافت نشد', '<h2>پرداخت یافت نشد.</h2>'),
});

/** @type {(payment: Payment) => Reply} */
const paidPage = payment => ({
  type: HTML,
  body: page(
    'پرداخت موفق',
    `<h2>پرداخت با موفقیت انجام شد</h2>
<div class="amount">${escapeHtml(toman(payment.amount))}</div>
<p>کد پیگیری: ${escapeHtml(Number(payment.trackingCode).toLocaleString('fa-IR', {useGrouping: false}))}</p>
<a class="back" id="back" data-testid="pay_page.back" href="${escapeHtml(RETURN_LINK)}">بازگشت به برنامه</a>`,
    `<script>
try { new BroadcastChannel(${JSON.stringify(CHANNEL)}).postMessage(${JSON.stringify(RETURN_LINK)}); } catch (e) {}
</script>`,
  ),
});

/** @type {Handler} */
function showPayment({params, query, state}) {
  const payment = state.payments.find(item => item.authority === params.authority);
  if (!payment) {
    return notFound();
  }
  // A paid payment shows its receipt instead of the form, so reloading or reopening the link
  // offers no second payment.
  if (payment.paid) {
    return paidPage(payment);
  }
  // The form names no action, so the browser posts it back to the page's own address, where pay
  // handles it. A port in the query wins over the stored one for the title.
  return {
    type: HTML,
    body: page(
      'پرداخت',
      `<h2>${escapeHtml(gatewayTitle(state, query.port ?? payment.port))}</h2>
<p>افزایش اعتبار کیف پول</p>
<div class="amount">${escapeHtml(toman(payment.amount))}</div>
<form method="post"><button id="pay" data-testid="pay_page.pay" type="submit">پرداخت</button></form>`,
    ),
  };
}

/** @type {Handler} */
function pay({params, state}) {
  const payment = state.payments.find(item => item.authority === params.authority);
  if (!payment) {
    return notFound();
  }
  // Sending the form again, as a browser refresh does, skips this block and just shows the
  // receipt, so the wallet is charged once.
  if (!payment.paid) {
    payment.paid = true;
    // Derived from the payment's place in the list, so it is the same on every run: the first gets
    // 100000000, the second 100007919, the third 100015838.
    payment.trackingCode = String(100000000 + state.payments.indexOf(payment) * 7919);
    // The first transaction is the newest, so its balance is the current one and must be read
    // before the new entry goes in. With 50000 there and a payment of 20000 the new balance is
    // 70000; an empty list counts as 0.
    const balance = Number(state.transactions[0]?.balance ?? 0) + payment.amount;
    // Added at the front because the next payment reads its starting balance from index 0.
    state.transactions.unshift({
      amount: payment.amount,
      currency: 'تومان',
      persian_created_at: '1403/07/10 11:20',
      port: gatewayTitle(state, payment.port),
      tracking_code: payment.trackingCode,
      total_cost: 0,
      net_profit: 0,
      company_share: 0,
      saved_balance: 0,
      order_user_name: '',
      desc: 'افزایش اعتبار کیف پول',
      balance,
      order_unique_id: '',
    });
    // The profile keeps a balance of its own, raised from its own value and not copied from the
    // transaction. Without a signed-in profile the transaction is still recorded.
    if (state.auth?.profile) {
      state.auth.profile.balance = Number(state.auth.profile.balance ?? 0) + payment.amount;
    }
  }
  return paidPage(payment);
}

/** @param {Router} router */
function register(router) {
  // Neither route asks for auth, because a browser opening the link does not send the app's token.
  router.get('/api/v1.0/pay/:authority', showPayment, {page: true});
  router.post('/api/v1.0/pay/:authority', pay, {page: true});
}

module.exports = {register, escapeHtml, RETURN_LINK};
