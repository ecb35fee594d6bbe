// The technician sign-up site's page, which the app opens in the browser with its query values:
// a small page of its own, so the link lands somewhere readable.
/** @import {Handler, Router} from '../types' */
const {escapeHtml} = require('./payPage');

/** @type {Handler} */
function signUpPage({query}) {
  const campaign = escapeHtml(query.utm_campaign ?? '');
  return {
    type: 'text/html; charset=utf-8',
    body: `<!doctype html>
<html lang="fa" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>ثبت نام متخصص</title></head>
<body style="font-family:Tahoma,sans-serif;text-align:center;padding:24px">
<h2>ثبت نام متخصص</h2>
<p>این صفحهٔ ثبت نام در سندباکس است.</p>
<p data-testid="sign_up.campaign">${campaign}</p>
</body>
</html>`,
  };
}

/** @param {Router} router */
function register(router) {
  router.get('/web/technician/', signUpPage, {page: true});
}

module.exports = {register};
