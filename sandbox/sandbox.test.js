/** @jest-environment node */
/** @import {LoggedRequest, Sandbox} from './types' */
const {createSandbox} = require('./index');
const {DEMO_TOKEN} = require('./seed');

const APP_HEADERS = {Accept: 'application/json', 'app-type': '5'};
/**
 * The default headers of `call`, so a test that passes none is signed in with the token the seed
 * accepts.
 */
const SIGNED_IN = {...APP_HEADERS, Authorization: `Bearer ${DEMO_TOKEN}`};
/**
 * A header built from a null token: `Bearer ${null}` gives this text. It is well formed but
 * matches no seeded token, so badges answers 401 while app_info, which needs no token, still
 * answers 200.
 */
const NULL_TOKEN = {...APP_HEADERS, Authorization: 'Bearer null'};
const OTHER_TOKEN = {...APP_HEADERS, Authorization: 'Bearer other'};
/**
 * The token here is valid, so the 400 in the table can only come from the absent app-type header.
 */
const NO_APP_TYPE = {Accept: 'application/json', Authorization: `Bearer ${DEMO_TOKEN}`};
const UNAUTHENTICATED = {message: 'Unauthenticated.'};
const APP_TYPE_REQUIRED = {message: 'app-type header is required'};

/** @typedef {{method?: string, headers?: Record<string, string>, body?: BodyInit}} CallOptions */

/** @type {Sandbox} */
let sandbox;

// One server serves the whole file, so its state, overrides and log carry over from test to test
// unless they are reset.
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
// Later tests count on this: some expect an empty or exact log, and an override without `times`
// would go on answering.
afterEach(() => sandbox.reset());

/**
 * @param {string} path
 * @param {CallOptions} [options]
 */
async function call(path, {method = 'GET', headers = SIGNED_IN, body} = {}) {
  // Headers given by a test replace the defaults and are not merged with them, so such a test must
  // spread SIGNED_IN itself to stay signed in.
  const res = await fetch(sandbox.url + path, {method, headers, body});
  // Read as text first, because a 204 has an empty body on which `res.json()` would reject. An
  // empty body comes back as undefined.
  const text = await res.text();
  return {status: res.status, headers: res.headers, body: text ? JSON.parse(text) : undefined};
}

/** @type {(path: string, body: unknown) => ReturnType<typeof call>} */
const postJson = (path, body) =>
  call(path, {
    method: 'POST',
    headers: {...SIGNED_IN, 'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });

describe('server checks', () => {
  it.each([
    ['no app-type', '/api/v1.0/app_settings', NO_APP_TYPE, 400, APP_TYPE_REQUIRED],
    ['"Bearer null", token needed', '/api/v1/badges', NULL_TOKEN, 401, UNAUTHENTICATED],
    ['unknown token', '/api/v1/badges', OTHER_TOKEN, 401, UNAUTHENTICATED],
    ['demo token', '/api/v1/badges', SIGNED_IN, 200, {data: {ticket: expect.any(Number)}}],
    ['no token needed', '/api/v1.0/app_info?type=5', NULL_TOKEN, 200, {version_code: 302}],
    ['unknown path', '/api/v1.0/nowhere', SIGNED_IN, 404, {message: 'Not found'}],
  ])('%s', async (_, path, headers, status, body) => {
    const reply = await call(path, {headers});
    // toMatchObject ignores fields the row leaves out, so the app_info row checks version_code 302
    // and lets the reply carry more.
    expect(reply).toMatchObject({status, body});
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers a CORS preflight without logging it', async () => {
    // Plain fetch rather than `call`, which would add the token and app-type headers by default.
    // The preflight has to succeed without them.
    const res = await fetch(`${sandbox.url}/api/v1/badges`, {method: 'OPTIONS'});
    expect(res.status).toBe(204);
    expect(Object.fromEntries(res.headers)).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'Authorization, Accept, app-type, Content-Type',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    });
    expect(sandbox.requests.all()).toEqual([]);
  });
});

describe('request log', () => {
  it('keeps query, headers and parsed bodies of every kind', async () => {
    await postJson('/api/v1.0/orders?page=2', {list: 'available'});
    // These headers replace the defaults, so the request goes out with neither token nor app-type,
    // and it must be logged all the same.
    await call('/oauth/token', {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      body: 'grant_type=password&username=09120000000',
    });

    // The lower-case 'post' has to match requests sent as POST. toEqual on the array also fixes
    // the count and the order, oldest first.
    expect(sandbox.requests.filter('post')).toEqual([
      expect.objectContaining({
        path: '/api/v1.0/orders',
        query: {page: '2'},
        headers: expect.objectContaining({'app-type': '5', authorization: `Bearer ${DEMO_TOKEN}`}),
        body: {list: 'available'},
      }),
      expect.objectContaining({
        path: '/oauth/token',
        body: {grant_type: 'password', username: '09120000000'},
      }),
    ]);
    // The newest entry, /oauth/token, has no `list`, so the search must go back to the older one.
    // The `?.` covers entries whose body is null.
    expect(
      sandbox.requests.last(entry => /** @type {{list?: unknown}} */ (entry.body)?.list),
    ).toMatchObject({
      path: '/api/v1.0/orders',
    });
  });

  it('lists multipart fields and files in the order sent', async () => {
    const form = new FormData();
    form.append('file[]', new Blob(['abc'], {type: 'image/jpeg'}), 'one.jpg');
    form.append('title', 'خرابی یخچال');
    form.append('file[]', new Blob(['voice!'], {type: 'audio/mp4'}), 'voice 1.mp4');
    form.append('order_number', '');
    // No Content-Type is set, because fetch writes the multipart one itself with the boundary that
    // separates the parts.
    await call('/api/v1/tickets', {method: 'POST', headers: SIGNED_IN, body: form});

    // Sizes are in bytes: 'abc' gives 3 and 'voice!' gives 6. The array must match in length and
    // order, so the repeated file[] name and the empty order_number must both survive.
    expect(sandbox.requests.last('/api/v1/tickets')).toMatchObject({
      body: null,
      parts: [
        {name: 'file[]', filename: 'one.jpg', mimeType: 'image/jpeg', size: 3},
        {name: 'title', value: 'خرابی یخچال'},
        {name: 'file[]', filename: 'voice 1.mp4', mimeType: 'audio/mp4', size: 6},
        {name: 'order_number', value: ''},
      ],
    });
  });
});

describe('override', () => {
  it('replaces the reply until it has been used `times` times', async () => {
    sandbox.override('GET', '/api/v1/badges', {status: 500, body: {message: 'خطا'}, times: 2});
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await call('/api/v1/badges')).status);
    }
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches a query given with the path', async () => {
    sandbox.override('GET', '/api/v1.0/app_info?type=5', {body: {version_code: 303}});
    expect((await call('/api/v1.0/app_info?type=5')).body).toEqual({version_code: 303});
    // The override names type=5 only, so type=4 falls through to the real route, which answers
    // 422.
    expect((await call('/api/v1.0/app_info?type=4')).status).toBe(422);
  });

  it('delays the reply', async () => {
    sandbox.override('GET', '/api/v1.0/app_settings', {delay: 300, body: {data: []}});
    const started = Date.now();
    const reply = await call('/api/v1.0/app_settings');
    // The limit sits 50 ms below the 300 ms delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(reply.body).toEqual({data: []});
  });

  it('drops the connection with noReply, and reset removes it', async () => {
    sandbox.override('GET', '/api/v1/badges', {noReply: true});
    // A dropped socket makes fetch itself reject, so there is no status to check. The request must
    // still be in the log.
    await expect(call('/api/v1/badges')).rejects.toThrow();
    expect(sandbox.requests.last()).toMatchObject({path: '/api/v1/badges'});

    sandbox.reset();
    expect((await call('/api/v1/badges')).status).toBe(200);
  });
});

it('reset restores the seed in the same state object and empties the log', async () => {
  const {state} = sandbox;
  state.release.version_code = 303;
  // Empties the array in place, so even the demo token is unknown and badges turns to 401.
  state.tokens.length = 0;
  expect((await call('/api/v1.0/app_info?type=5')).body.version_code).toBe(303);
  expect((await call('/api/v1/badges')).status).toBe(401);

  sandbox.reset();

  // toBe compares identity: a reference to the state taken before a reset must go on showing the
  // live state after it.
  expect(sandbox.state).toBe(state);
  expect(sandbox.requests.all()).toEqual([]);
  expect((await call('/api/v1.0/app_info?type=5')).body.version_code).toBe(302);
  expect((await call('/api/v1/badges')).status).toBe(200);
});

it('the control endpoint drives a sandbox over HTTP and stays out of the log', async () => {
  await postJson('/__sandbox/state', {release: {version_code: 310, change_log: []}});
  await postJson('/__sandbox/override', {
    method: 'GET',
    path: '/api/v1/badges',
    reply: {status: 401, body: {message: 'Unauthenticated.'}},
  });
  expect((await call('/api/v1.0/app_info?type=5')).body).toEqual({
    version_code: 310,
    change_log: [],
  });
  expect((await call('/api/v1/badges')).status).toBe(401);

  const logged = await call('/__sandbox/requests');
  // Only the two app calls appear, without their query. The control posts before them and this
  // very read are left out.
  expect(logged.body.map((/** @type {LoggedRequest} */ entry) => entry.path)).toEqual([
    '/api/v1.0/app_info',
    '/api/v1/badges',
  ]);

  expect((await call('/__sandbox/requests', {method: 'DELETE'})).status).toBe(204);
  expect(sandbox.requests.all()).toEqual([]);

  expect((await call('/__sandbox/reset', {method: 'POST'})).status).toBe(204);
  expect((await call('/api/v1/badges')).status).toBe(200);
  expect((await postJson('/__sandbox/override', {path: '/x'})).status).toBe(400);
});
