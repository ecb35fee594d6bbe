// Sign-in: a code request sends a new four-digit code to the number (read it from the console of
// a sandbox started with `log: true`, or from GET /__sandbox/codes), which is then exchanged for
// a token. The test number 09120000000 always gets the code 1234.
/** @import {Handler, Router} from '../types' */
const crypto = require('node:crypto');

const TEST_MOBILE = '09120000000';
const TEST_CODE = '1234';
// The client secret a build has when it names none; the sandbox accepts only that one.
const CLIENT_ID = '1';
const CLIENT_SECRET = 'sandboxsecret000000000000000000000000000';
const YEAR_IN_SECONDS = 31536000;

const CODE_SENT = 'کد تایید ارسال شد';
const BAD_MOBILE = 'شماره موبایل نامعتبر است';
const WRONG_CREDENTIALS = {message: 'The user credentials were incorrect.'};
const BAD_GRANT = {
  error: 'unsupported_grant_type',
  message: 'The authorization grant type is not supported by the authorization server.',
};
const BAD_CLIENT = {error: 'invalid_client', message: 'Client authentication failed'};

/** @type {(body: unknown, name: string) => unknown} */
const field = (body, name) =>
  body && typeof body === 'object'
    ? /** @type {Record<string, unknown>} */ (body)[name]
    : undefined;

/** @param {string} mobile */
const newCode = mobile =>
  mobile === TEST_MOBILE ? TEST_CODE : String(crypto.randomInt(0, 10000)).padStart(4, '0');

/** @type {Handler} */
function sendCode({body, state, log}) {
  const mobile = field(body, 'mobile');
  if (typeof mobile !== 'string' || !/^[0-9]{11}$/.test(mobile)) {
    return {body: {status: false, message: BAD_MOBILE}};
  }
  const code = newCode(mobile);
  state.auth.codes[mobile] = code;
  if (log) {
    console.log(`sandbox: code for ${mobile} is ${code}`);
  }
  return {body: {status: true, message: CODE_SENT}};
}

/** @type {Handler} */
function issueToken({body, state}) {
  if (field(body, 'grant_type') !== 'password') {
    return {status: 400, body: BAD_GRANT};
  }
  if (field(body, 'client_id') !== CLIENT_ID || field(body, 'client_secret') !== CLIENT_SECRET) {
    return {status: 401, body: BAD_CLIENT};
  }
  const code = state.auth.codes[String(field(body, 'username'))];
  if (code === undefined || field(body, 'password') !== code) {
    return {status: 401, body: WRONG_CREDENTIALS};
  }
  const token = crypto.randomBytes(20).toString('hex');
  state.tokens.push(token);
  return {body: {token_type: 'Bearer', expires_in: YEAR_IN_SECONDS, access_token: token}};
}

/** @type {Handler} */
function profile({body, state}) {
  const include = String(field(body, 'include') ?? '').split(',');
  const {services, supportings, ...record} = state.auth.profile;
  return {
    body: {
      data: {
        ...record,
        ...(include.includes('services') && {services: {data: services}}),
        ...(include.includes('supportings') && {supportings: {data: supportings}}),
      },
    },
  };
}

/** @param {Router} router */
function register(router) {
  router.post('/api/v1.0/pro_login', sendCode);
  router.post('/oauth/token', issueToken);
  router.post('/api/v1.0/profile', profile, {auth: true});
  router.post(
    '/api/v1.0/register_to_onesignal',
    ({body, state}) => {
      state.auth.pushRegistrations.push(body);
      return {body: {status: true}};
    },
    {auth: true},
  );
}

module.exports = {register, TEST_MOBILE, TEST_CODE};
