/** @jest-environment node */
/** @import {CancelQuestion, Order, OrderAction, Sandbox} from '../types' */
const {createSandbox} = require('../index');
const {DEMO_TOKEN} = require('../seed');

/**
 * These headers are the default of `call`. A caller that passes its own `headers` replaces the
 * whole set, so `postJson` spreads this one before adding its content type.
 */
const SIGNED_IN = {
  Accept: 'application/json',
  'app-type': '5',
  Authorization: `Bearer ${DEMO_TOKEN}`,
};
/**
 * Spend items are left out here, so a test that needs them appends `,items`.
 */
const INCLUDE = 'service,address.location,user,details';

/** @typedef {{method?: string, headers?: Record<string, string>, body?: BodyInit}} CallOptions */

/** @type {Sandbox} */
let sandbox;

beforeAll(async () => {
  // One server serves the whole run. Its address exists only after this promise settles, so the
  // helpers read `sandbox.url` at call time.
  sandbox = await createSandbox();
});
// Returning the promise of `close` makes Jest wait for the shutdown.
afterAll(() => sandbox.close());
// Tests accept offers, save notes and set flags on the shared state, while others expect exact ids
// and counts, so each must start from the seed.
afterEach(() => sandbox.reset());

/** @type {(path: string, options?: CallOptions) => Promise<{status: number, type: string | null, body: any}>} */
const call = async (path, {method = 'GET', headers = SIGNED_IN, body} = {}) => {
  // `fetch` resolves on a 4xx as well, so refusals come back as a plain `status` to compare
  // instead of a thrown error.
  const res = await fetch(sandbox.url + path, {method, headers, body});
  // A missing header becomes an empty string, which keeps `startsWith` below from throwing and has
  // the body read as text.
  const type = res.headers.get('content-type') || '';
  // A response body can be read only once, so the reader is picked by type. The prefix test also
  // accepts a type followed by a charset.
  return {
    status: res.status,
    type,
    body: type.startsWith('application/json') ? await res.json() : await res.text(),
  };
};

/** @type {(path: string, body: unknown) => ReturnType<typeof call>} */
const postJson = (path, body) =>
  call(path, {
    method: 'POST',
    headers: {...SIGNED_IN, 'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });

/** @type {(path: string, fields: [string, string | Blob][]) => ReturnType<typeof call>} */
const postForm = (path, fields) => {
  const form = new FormData();
  // Fields come as pairs rather than an object, so a name such as `file[]` can be repeated and the
  // order is kept.
  for (const [name, value] of fields) {
    form.append(name, value);
  }
  // No content type is set: `fetch` writes the multipart one itself, with the boundary the server
  // needs to split the parts.
  return call(path, {method: 'POST', body: form});
};

/** @param {Record<string, string>} body */
const listIds = async body =>
  (await postJson('/api/v1.0/orders', body)).body.data.map((/** @type {Order} */ o) => o.id);

describe('order lists', () => {
  // The first cell only fills `%s` in the title. The 'doing' and 'expired' rows both ask for
  // status 4, yet 5501 may appear only when `expired_orders` is sent.
  it.each([
    ['available', {notified: '1', include: INCLUDE}, [5001, 5002, 5003, 5004]],
    ['special', {include: INCLUDE, status: '16', promotionbox: '1'}, [5101, 5102]],
    ['doing', {include: INCLUDE, status: '4,9'}, [5201, 5202, 5203]],
    ['returned', {include: INCLUDE, status: '7'}, [5301]],
    ['done', {include: INCLUDE, status: '1'}, [5401, 5402]],
    ['expired', {include: INCLUDE, status: '4', expired_orders: '1'}, [5501]],
  ])('the %s list', async (_, body, ids) => {
    // `toEqual` on an array checks the order of the ids too, not just which ones are present.
    expect(await listIds(body)).toEqual(ids);
  });

  it('refuses a value that is not text', async () => {
    // This endpoint takes the status as text, so the number 4 is refused; search below has the
    // opposite rule.
    const reply = await postJson('/api/v1.0/orders', {include: INCLUDE, status: 4});
    expect(reply).toMatchObject({status: 422, body: {errors: [{detail: expect.any(String)}]}});
  });

  it('sends spend items only when asked, and picture addresses on the host asked', async () => {
    const [withoutItems] = (await postJson('/api/v1.0/orders', {include: INCLUDE, status: '4'}))
      .body.data;
    const [withItems] = (
      await postJson('/api/v1.0/orders', {include: `${INCLUDE},items`, status: '4'})
    ).body.data;
    expect(withoutItems.items).toBeUndefined();
    expect(withItems.items.data).toHaveLength(3);
    expect(withItems.docs[0]).toBe(`${sandbox.url}/media/orders/doc-1.png`);
    // Each pair is an action's id and its `order` value. The reply's own sequence is checked, with
    // action 12 last although its `order` is 0.
    expect(
      withItems.allowedActions.data.map((/** @type {OrderAction} */ a) => [a.id, a.order]),
    ).toEqual([
      [5, 1],
      [6, 1],
      [7, 1],
      [8, 1],
      [21, 1],
      [11, 1],
      [99, 1],
      [12, 0],
    ]);
    // The icon address is fetched as it stands and without the signed-in headers, so it must be
    // absolute and open to a request with no token.
    const icon = await fetch(withItems.allowedActions.data[0].icon);
    expect(icon.headers.get('content-type')).toBe('image/png');
    expect((await icon.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('adds 300 offers only when the bulk flag is set', async () => {
    const body = {notified: '1', include: INCLUDE};
    expect(await listIds(body)).toHaveLength(4);
    // The flag is set between two identical requests: the first gives the 4 seeded offers, the
    // second 4 + 300 = 304.
    sandbox.state.ordersBulk = true;
    expect(await listIds(body)).toHaveLength(304);
  });
});

describe('search', () => {
  /** @param {Record<string, unknown>} body */
  const search = body =>
    postJson('/api/v1.0/orders/search', {include: `${INCLUDE},items`, limit: 7, ...body});

  it('finds by name within the status asked', async () => {
    expect(
      (await search({status: 4, pattern: 'سارا'})).body.data.map((/** @type {Order} */ o) => o.id),
    ).toEqual([5201]);
    // The same name under another status gives an empty list, not an error.
    expect((await search({status: 3, pattern: 'سارا'})).body.data).toEqual([]);
  });

  it('refuses a status sent as text', async () => {
    expect((await search({status: '4', pattern: 'سارا'})).status).toBe(422);
  });
});

describe('notes, call log and seen marks', () => {
  // The two rows sit on either side of the length limit: 5 characters are refused and 6 are
  // accepted.
  it.each([
    ['12345', 422],
    ['123456', 200],
  ])('a note %p is answered %p', async (note, status) => {
    expect((await postJson('/api/v1.1/orders/5201/note', {note})).status).toBe(status);
  });

  it('keeps a saved note at the end of the order notes', async () => {
    await postJson('/api/v1.1/orders/5201/note', {note: 'یادداشت تازه'});
    // Takes the first order with status 4, so the test depends on that being 5201, the order the
    // note was posted to.
    const [doing] = (await postJson('/api/v1.0/orders', {include: INCLUDE, status: '4'})).body.data;
    expect(doing.notes.at(-1).note).toBe('یادداشت تازه');
  });

  it('logs a call only with the order id as text and an ISO time', async () => {
    const logged = {
      phone: '0912',
      order_id: '5201',
      duration: '0',
      called_at: new Date().toISOString(),
    };
    expect((await postJson('/api/v1.1/call_log', logged)).status).toBe(200);
    // The later `order_id` overrides the spread one, so only its type differs from the accepted
    // call.
    expect((await postJson('/api/v1.1/call_log', {...logged, order_id: 5201})).status).toBe(422);
    // A count of one shows that the refused call left no entry.
    expect(sandbox.state.orders.callLogs).toHaveLength(1);
  });

  it('marks an order seen with 200', async () => {
    const reply = await postJson('/api/v1.1/order/seen', {order_id: 5001});
    expect(reply.status).toBe(200);
    expect(sandbox.state.orders.list.find(o => o.id === 5001)?.seen).toBe(1);
    // Here the id must be a number, while the call log above wants it as text.
    expect((await postJson('/api/v1.1/order/seen', {order_id: '5001'})).status).toBe(422);
  });
});

describe('order actions', () => {
  /** @param {Record<string, unknown>} body */
  const act = body => postJson('/api/v1.0/order/action', body);

  it('accepts an offer, which moves it to the doing list', async () => {
    const reply = await act({order_id: 5001, action: 6, submit_code: 1});
    expect(reply.body).toEqual({responseJSON: {message: 'سفارش با موفقیت پذیرفته شد.'}});
    // `toContain` is used because the seeded orders of this list remain beside the accepted one.
    expect(await listIds({include: INCLUDE, status: '4,9'})).toContain(5001);
  });

  it.each([
    [
      'an accept the sandbox refuses',
      {order_id: 5003, action: 6, submit_code: 1},
      'ظرفیت پذیرش سفارش شما تکمیل است.',
    ],
    [
      'an action not allowed',
      {order_id: 5001, action: 5, desc: '', added_desc: ''},
      'این عملیات برای این سفارش مجاز نیست.',
    ],
    [
      'a receipt in Persian digits',
      {order_id: 5201, action: 21, desc: '۱۲'},
      'اطلاعات ارسال شده کامل نیست.',
    ],
  ])('answers %s with a 422 and its detail', async (_, body, detail) => {
    // `toMatchObject` ignores extra fields but compares array lengths, so exactly one error must
    // come back.
    expect(await act(body)).toMatchObject({status: 422, body: {errors: [{detail}]}});
  });

  it('composes a receipt only with a photo, in Persian digits', async () => {
    const refused = await postForm('/api/v1.1/receipt/create', [['amount', '650000']]);
    expect(refused.status).toBe(422);
    // `FormData` gives a Blob a file name, so this part arrives as a file and not as a text field.
    const made = await postForm('/api/v1.1/receipt/create', [
      ['amount', '650000'],
      ['file[]', new Blob(['x'], {type: 'image/jpeg'})],
    ]);
    expect(made.body.message).toContain('۶۵۰۰۰۰');
  });

  it('sends the customer a code for a declaration and checks the code', async () => {
    // The declaration goes as a form, and the code that confirms it goes as JSON to the same path.
    const declared = await postForm('/api/v1.1/order/action', [
      ['order_id', '5201'],
      ['action', '8'],
      ['submit_data', '1'],
      ['total_cost', '1800'],
      ['net_profit', '800'],
    ]);
    expect(declared.body).toMatchObject({code_sent: true});
    /** @param {string} code */
    const sendCode = code =>
      postJson('/api/v1.1/order/action', {order_id: 5201, action: 8, submit_code: 1, code});
    expect((await sendCode('1234')).body).toEqual({status: true});
    // A wrong code is reported by `status` inside the body, even after a right one was accepted.
    expect((await sendCode('0000')).body).toEqual({
      status: false,
      message: 'کد وارد شده با کد ارسال شده برای مشتری یکسان نیست.',
    });
  });

  it('gives the reject subjects under type 3 and still the release under type 5', async () => {
    const reasons = await call('/api/v1.0/app_info?type=3');
    expect(
      reasons.body.reasons_reject.map((/** @type {{title: string}} */ group) => group.title),
    ).toEqual(['مشکل زمانی', 'مشکل تخصصی', 'مشکل مکانی']);
    expect((await call('/api/v1.0/app_info?type=5')).body).toMatchObject({version_code: 302});
  });

  it('gives a reason questionnaire only for this technician and order', async () => {
    const path = '/api/v1.1/form-generator/reasons/cancel/1/questions?responder_type=technician';
    expect((await call(path)).status).toBe(422);
    // `path` already carries a query, so the two ids are joined with `&`; without them the request
    // is refused.
    const reply = await call(`${path}&order_id=5201&user_id=1024`);
    expect(reply.body.last_sent).toBe(0);
    // Only the top-level questions are listed; follow-ups nested in `true_question` or
    // `false_question` would not show here.
    expect(
      reply.body.data.questions.map((/** @type {CancelQuestion} */ question) => question.id),
    ).toEqual([11, 12, 13, 14]);
  });
});
