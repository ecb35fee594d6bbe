/** @jest-environment node */
/** @import {Sandbox} from '../types' */
const {createSandbox} = require('../index');
const {DEMO_TOKEN} = require('../seed');
const {escapeHtml} = require('./payPage');

/**
 * The default headers of a signed-in app call. Passing `headers` to `call` replaces this whole set
 * rather than merging with it, so `{}` sends neither a token nor the app headers.
 */
const SIGNED_IN = {
  Accept: 'application/json',
  'app-type': '5',
  Authorization: `Bearer ${DEMO_TOKEN}`,
};

/** @typedef {{method?: string, headers?: Record<string, string>, body?: BodyInit}} CallOptions */

/** @type {Sandbox} */
let sandbox;

// One server serves the whole file, so tests share its state. Several assert absolute values, such
// as a balance of 1450000, and would depend on run order without the reset after each test.
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

/** @type {(path: string, options?: CallOptions) => Promise<{status: number, type: string | null, body: any}>} */
const call = async (path, {method = 'GET', headers = SIGNED_IN, body} = {}) => {
  const res = await fetch(sandbox.url + path, {method, headers, body});
  // A response body can be read only once, so it is taken as text first and parsed afterwards if
  // the content type says JSON. HTML pages and plain text stay strings.
  const text = await res.text();
  const json = (res.headers.get('content-type') || '').startsWith('application/json');
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    body: json ? JSON.parse(text) : text,
  };
};

/** @type {(path: string, body: unknown) => ReturnType<typeof call>} */
const postJson = (path, body) =>
  call(path, {
    method: 'POST',
    headers: {...SIGNED_IN, 'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });

describe('account routes', () => {
  it.each([
    ['POST', '/api/v1.0/transactions'],
    ['GET', '/api/v1.0/ports'],
    ['POST', '/api/v1.0/init_payment'],
    ['GET', '/api/v1.0/sliders'],
    ['POST', '/api/v1.0/profile/skills'],
    ['GET', '/api/v1.1/technician_evaluation/'],
    ['POST', '/api/app-reports'],
    ['GET', '/api/v1.1/section_hints'],
  ])('%s %s needs a known token', async (method, path) => {
    // The header is well formed, but its token is not a known one. The other app headers stay in
    // place, so a 401 can only come from the token check.
    const headers = {...SIGNED_IN, Authorization: 'Bearer null'};
    expect((await call(path, {method, headers})).status).toBe(401);
  });

  it('gives banners and gateway icons as absolute addresses that serve pictures', async () => {
    const {body} = await call('/api/v1.0/sliders');
    const image = body.data[0].image;
    expect(image).toBe(`${sandbox.url}/media/sliders/1.svg`);
    // Fetched directly, without the token or app headers, because the picture routes are
    // registered with `page: true`.
    const picture = await fetch(image);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await picture.text()).toContain('<svg');

    const {body: gateways} = await call('/api/v1.0/ports');
    expect(gateways.ports[0].icon).toBe(`${sandbox.url}/media/ports/saman.svg`);
    // The route pattern matches this path too; the 404 comes from the picture handler, whose table
    // has no such name.
    const missing = await fetch(`${sandbox.url}/media/ports/nothing.svg`);
    expect(missing.status).toBe(404);
    expect(await missing.text()).toBe('Not found');
  });

  it.each([
    ['a known service', '12', {count_refer: 31}],
    ['no service chosen', '', {count_refer: 0}],
  ])('answers the figures for %s', async (_, service, data) => {
    // `%20` stands for the space between date and time. An empty `to` is accepted, and the second
    // row also leaves `service_id` empty, which must give a count of 0 rather than an error.
    const query = `technician_id=1024&service_id=${service}&from=2024-08-22%2000:00:00&to=`;
    const reply = await call(`/api/v1.1/technician_evaluation/?${query}`);
    expect(reply).toMatchObject({status: 200, body: {data}});
  });

  it('refuses a period in another pattern', async () => {
    const reply = await call('/api/v1.1/technician_evaluation/?from=1403/06/01');
    expect(reply.status).toBe(422);
  });
});

describe('payment', () => {
  it('starts, shows the pay page without the app headers, pays and sends the technician back', async () => {
    const start = await postJson('/api/v1.0/init_payment', {
      amount: 200000,
      port: 'mellat',
      desc: 'x',
    });
    // The authority is the letter A followed by 35 digits, 36 characters in all. It is new for
    // each payment, so the page path has to be built from the reply.
    expect(start.body).toEqual({status: true, authority: expect.stringMatching(/^A\d{35}$/)});
    const pagePath = `/api/v1.0/pay/${start.body.authority}?port=mellat`;

    const shown = await call(pagePath, {headers: {}});
    expect(shown).toMatchObject({status: 200, type: expect.stringMatching(/^text\/html/)});
    expect(shown.body).toContain('بانک ملت');
    expect(shown.body).toContain('>پرداخت</button>');

    const paid = await call(pagePath, {method: 'POST', headers: {}});
    expect(paid.body).toContain('href="tolvinar://transactions"');
    expect(paid.body).toContain(
      'new BroadcastChannel("tolvinar").postMessage("tolvinar://transactions")',
    );

    // The new payment must come first in the list, with the gateway's display name in place of the
    // `mellat` key that was sent.
    const {body} = await call('/api/v1.0/transactions', {method: 'POST'});
    expect(body.data[0]).toMatchObject({amount: 200000, port: 'بانک ملت', balance: 1450000});
    expect(sandbox.state.auth.profile.balance).toBe(1450000);

    // Posting the same pay page again must not book the payment twice. The expected count includes
    // the seeded transactions, so it changes if the seed does.
    await call(pagePath, {method: 'POST', headers: {}});
    expect(sandbox.state.transactions).toHaveLength(5);
  });

  // An unknown gateway is a normal 200 reply with `status: false`, while a malformed amount is a
  // 422. `toMatchObject` compares array lengths, so exactly one error is expected.
  it.each([
    ['an unknown gateway', {amount: 1000, port: 'other'}, 200, {status: false}],
    ['an amount as text', {amount: '1000', port: 'saman'}, 422, {errors: [expect.anything()]}],
    ['no amount', {port: 'saman'}, 422, {errors: [expect.anything()]}],
  ])('refuses %s', async (_, body, status, reply) => {
    expect(await postJson('/api/v1.0/init_payment', body)).toMatchObject({status, body: reply});
  });

  it('writes query values into the page escaped and knows no other authority', async () => {
    const {body} = await postJson('/api/v1.0/init_payment', {amount: 5000, port: 'saman'});
    // The port decodes to `<script>x`. The trailing x sets it apart from any script element the
    // page itself may contain.
    const shown = await call(`/api/v1.0/pay/${body.authority}?port=%3Cscript%3Ex`, {headers: {}});
    expect(shown.body).not.toContain('<script>x');
    expect(shown.body).toContain('&lt;script&gt;x');
    expect((await call('/api/v1.0/pay/A1', {headers: {}})).status).toBe(404);
    // The ampersand must be escaped before the other characters or in the same pass; otherwise
    // `&lt;` would turn into `&amp;lt;`.
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;',
    );
  });

  it('keeps exact routes of the same shape apart from the page pattern', async () => {
    // The last segment is empty here, and a `:name` segment refuses an empty value, so the pay
    // page's exemption from the app headers does not apply and the request gets a 400.
    expect((await call('/api/v1.0/pay/', {headers: {}})).status).toBe(400);
    expect((await call('/api/v1.0/app_settings', {headers: {}})).status).toBe(400);
  });
});

it('keeps a problem report with its photos and device details', async () => {
  // No Content-Type is set for this body: `fetch` writes the multipart one itself, including the
  // boundary the server needs to split the parts.
  const form = new FormData();
  form.append('description', 'برنامه هنگام ارسال عکس بسته می‌شود');
  form.append('app_type', '5');
  form.append('files[]', new Blob(['abc'], {type: 'image/jpeg'}), 'one.jpg');
  form.append('details[android_version]', '13');
  form.append('details[device_name]', 'Pixel 7');
  form.append('details[app_version]', '3.0.2');
  const reply = await call('/api/app-reports', {method: 'POST', body: form});
  expect(reply.body).toEqual({status: 200, message: expect.any(String)});
  // Only the file's name is kept, not its bytes, and the `details[...]` fields are gathered into
  // one object without their brackets.
  expect(sandbox.state.appReports).toEqual([
    {
      description: 'برنامه هنگام ارسال عکس بسته می‌شود',
      files: ['one.jpg'],
      details: {android_version: '13', device_name: 'Pixel 7', app_version: '3.0.2'},
    },
  ]);
});

describe('availability and ratings', () => {
  /** @type {(body: unknown) => ReturnType<typeof call>} */
  const putAvailable = body =>
    call('/api/v1.0/available', {
      method: 'PUT',
      headers: {...SIGNED_IN, 'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    });

  it('switches order taking off with a reason and on again', async () => {
    // The request carries `available` as text, while the profile stores it as a number.
    const off = await putAvailable({available: '0', desc: 'در سفر هستم'});
    expect(off).toMatchObject({status: 200, body: {message: expect.any(String)}});
    expect(sandbox.state.auth.profile.available).toBe(0);
    await putAvailable({available: '1', desc: ''});
    expect(sandbox.state.auth.profile.available).toBe(1);
  });

  // The last row differs from the accepted switch-on above only in lacking `desc`: an empty reason
  // is allowed with `'1'`, a missing one is not.
  it.each([
    ['a number for available', {available: 0, desc: 'در سفر هستم'}],
    ['a short reason', {available: '0', desc: 'سفر'}],
    ['no reason at all', {available: '1'}],
  ])('refuses %s', async (_, body) => {
    expect((await putAvailable(body)).status).toBe(422);
    // A refused request must leave the profile at its starting value of 1.
    expect(sandbox.state.auth.profile.available).toBe(1);
  });

  it("gives every rating without a service and last month's averages for one", async () => {
    const all = await call('/api/v1.1/survey_result?from=&to=&service_id=');
    expect(all.body.data.survey.length).toBeGreaterThan(2);
    const one = await call(
      '/api/v1.1/survey_result?from=2024-08-22%2000:00:00&to=2024-09-21%2023:59:59&service_id=15',
    );
    // `toEqual` tells null from 0, so an average without a value and a real zero must stay
    // distinct.
    expect(one.body.data.points).toEqual({overall: null, behavior: null, skill: 0});
    const odd = await call('/api/v1.1/survey_result?from=yesterday&to=&service_id=');
    expect(odd.status).toBe(422);
  });
});
