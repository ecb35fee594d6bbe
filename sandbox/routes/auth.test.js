/** @jest-environment node */
/** @import {Sandbox} from '../types' */
const {createSandbox} = require('../index');
const {TEST_CODE, TEST_MOBILE} = require('./auth');

/**
 * Must equal the secret in `auth.js`, which does not export it, so the two have to be changed
 * together.
 */
const SECRET = 'sandboxsecret000000000000000000000000000';
const HEADERS = {Accept: 'application/json', 'app-type': '5', 'Content-Type': 'application/json'};

/** @type {Sandbox} */
let sandbox;

beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
// Codes and tokens issued in one test are gone in the next, which the token count below relies on.
afterEach(() => sandbox.reset());

/**
 * @param {string} path
 * @param {unknown} body
 * @param {string | null} [token]
 */
async function post(path, body, token = null) {
  // Without a token the header reads "Bearer null". The sign-in routes ignore it and the protected
  // ones answer 401.
  const res = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: {...HEADERS, Authorization: `Bearer ${token}`},
    body: JSON.stringify(body),
  });
  return {status: res.status, body: await res.json()};
}

/** @type {(username: string, password: string, extra?: Record<string, string>) => Record<string, string>} */
const grant = (username, password, extra = {}) => ({
  username,
  password,
  grant_type: 'password',
  client_id: '1',
  client_secret: SECRET,
  ...extra,
});

describe('the sign-in routes', () => {
  // Persian digits fail although there are eleven of them, because the route accepts only the
  // characters 0 to 9.
  it.each([
    ['ten digits', '0912123456'],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['no number', undefined],
  ])('refuse a code for %s', async (_, mobile) => {
    // A bad number is refused with status 200, so only `status` in the body tells it from success.
    expect(await post('/api/v1.0/pro_login', {mobile})).toEqual({
      status: 200,
      body: {status: false, message: 'شماره موبایل نامعتبر است'},
    });
  });

  it('send a new code, readable through the control endpoint, that buys a token', async () => {
    expect((await post('/api/v1.0/pro_login', {mobile: '09351234567'})).body).toEqual({
      status: true,
      message: 'کد تایید ارسال شد',
    });
    const codes = await (await fetch(`${sandbox.url}/__sandbox/codes`)).json();
    // The whole object is compared. The test number is listed without having asked for a code, so
    // its code is part of the seeded state.
    expect(codes).toEqual({
      [TEST_MOBILE]: TEST_CODE,
      '09351234567': expect.stringMatching(/^\d{4}$/),
    });

    const reply = await post('/oauth/token', grant('09351234567', codes['09351234567']));
    expect(reply).toEqual({
      status: 200,
      body: {token_type: 'Bearer', expires_in: 31536000, access_token: expect.any(String)},
    });
    // Using the new token on a protected route proves that it was stored, not merely returned.
    const profile = await post('/api/v1.0/profile', {include: 'services'}, reply.body.access_token);
    expect(profile.status).toBe(200);
    expect(profile.body.data.services.data.length).toBeGreaterThan(0);
    // Only the lists named in `include` are sent, so the one left out must be absent rather than
    // empty.
    expect(profile.body.data).not.toHaveProperty('supportings');
  });

  // Each case spoils one thing in an otherwise valid grant. The route checks the grant type first,
  // then the client, then the code, which decides the status and message.
  it.each([
    ['a wrong code', grant(TEST_MOBILE, '0000'), 401, 'The user credentials were incorrect.'],
    [
      'a number without a code',
      grant('09350000000', '1234'),
      401,
      'The user credentials were incorrect.',
    ],
    [
      'another secret',
      grant(TEST_MOBILE, TEST_CODE, {client_secret: 'x'}),
      401,
      'Client authentication failed',
    ],
    ['another grant', grant(TEST_MOBILE, TEST_CODE, {grant_type: 'code'}), 400, expect.any(String)],
  ])('refuse a token for %s', async (_, body, status, message) => {
    expect(await post('/oauth/token', body)).toMatchObject({status, body: {message}});
    // The one token is the seeded one, so a refused request has issued nothing.
    expect(sandbox.state.tokens).toHaveLength(1);
  });

  it('ask for a token on the profile and the push registration', async () => {
    expect((await post('/api/v1.0/profile', {include: 'services,supportings'})).status).toBe(401);
    expect((await post('/api/v1.0/register_to_onesignal', {register_data: {}})).status).toBe(401);
    // The 401 comes before the handler runs, so nothing was recorded.
    expect(sandbox.state.auth.pushRegistrations).toEqual([]);
  });
});
