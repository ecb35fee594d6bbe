/*
 * Runs both HTTP clients against a sandbox server that is told what to answer, and checks what a
 * failed request leaves behind: the rejected error, the toast, the stored token and the user in
 * the store. One table serves both server kinds, so the same reply can stand in it twice with
 * different outcomes. The store, the secure token and the toast spy are shared by the tests, so
 * each one starts signed in again and with the spy cleared.
 */
import {createAppStore} from '../store';
import {setUserMobile, setUserToken} from '../store/userSlice';
import {secureToken} from '../../platform/secureToken';
import {toast} from '../toast';
import {SIGNED_OUT} from '../session/signOut';
import {createHttpClient} from './createHttpClient';
import {
  CONNECTION_ERROR,
  WRONG_CODE,
  WRONG_CREDENTIALS_MESSAGE,
  type ServerKind,
} from './errorPolicy';
import {HttpError} from './HttpError';

const store = createAppStore();

const {createSandbox} = require('../../sandbox');

type Sandbox = {url: string; close(): Promise<void>; reset(): void; override: Function};

const PATH = '/api/v1.0/anything';
/**
 * Two errors, so that a row can show that only the first detail reaches the toast.
 */
const twoErrors = {errors: [{detail: 'شماره موبایل نامعتبر است'}, {detail: 'دوم'}]};

/**
 * In order: the row's name, the kind of client, the reply to force, the expected toast (null for
 * none) and whether the session must end.
 */
type Case = [
  string,
  ServerKind,
  {status?: number; body?: unknown; noReply?: boolean},
  string | null,
  boolean,
];

/**
 * The two kinds part in two places. A 401 with the wrong-credentials message keeps an 'api' user
 * signed in but signs a 'ticket' user out, and a 422 shows the first error's detail on 'api' but
 * the body's message on 'ticket'. An 'api' 422 that lists no errors expects no toast even when it
 * has a message.
 */
const cases: Case[] = [
  ['no reply', 'api', {noReply: true}, CONNECTION_ERROR, false],
  ['no reply', 'ticket', {noReply: true}, CONNECTION_ERROR, false],
  [
    'a wrong code',
    'api',
    {status: 401, body: {message: WRONG_CREDENTIALS_MESSAGE}},
    WRONG_CODE,
    false,
  ],
  [
    'a wrong code',
    'ticket',
    {status: 401, body: {message: WRONG_CREDENTIALS_MESSAGE}},
    SIGNED_OUT,
    true,
  ],
  ['401', 'api', {status: 401, body: {message: 'Unauthenticated.'}}, SIGNED_OUT, true],
  ['401', 'ticket', {status: 401, body: {message: 'Token expired'}}, SIGNED_OUT, true],
  ['422 with two errors', 'api', {status: 422, body: twoErrors}, 'شماره موبایل نامعتبر است', false],
  ['422 with no errors', 'api', {status: 422, body: {message: 'نامعتبر'}}, null, false],
  ['422 with an empty list', 'api', {status: 422, body: {errors: []}}, null, false],
  [
    '422 on the ticket server',
    'ticket',
    {status: 422, body: {...twoErrors, message: 'نامعتبر'}},
    'نامعتبر',
    false,
  ],
  ['500 with a message', 'api', {status: 500, body: {message: 'خطای سرور'}}, 'خطای سرور', false],
  ['500 without a message', 'api', {status: 500, body: {}}, CONNECTION_ERROR, false],
  [
    '500 with an empty message',
    'ticket',
    {status: 500, body: {message: ''}},
    CONNECTION_ERROR,
    false,
  ],
];

describe('the error policy of the two clients', () => {
  let sandbox: Sandbox;
  const show = jest.spyOn(toast, 'show');

  beforeAll(async () => {
    sandbox = await createSandbox();
  });
  afterAll(() => sandbox.close());

  beforeEach(async () => {
    sandbox.reset();
    show.mockClear();
    // The token is held in secure storage and in the store. A sign-out has to clear both, so both
    // are filled before each case.
    await secureToken.setToken('stored-token');
    store.dispatch(setUserToken('stored-token'));
    store.dispatch(setUserMobile('09120000000'));
  });

  it.each(cases)('%s from the %s server', async (_, server, reply, toastText, signsOut) => {
    sandbox.override('GET', PATH, reply);
    const client = createHttpClient(server, sandbox.url, 'stored-token', store.dispatch);

    // The catch turns the rejection into a value. Had the request succeeded, its reply would land
    // here and fail the HttpError check.
    const failure = await client.get(PATH).catch(error => error);

    expect(failure).toBeInstanceOf(HttpError);
    expect(failure.status).toBe(reply.noReply ? undefined : reply.status);
    expect(failure.body).toEqual(reply.body);
    // The whole call list is compared, so a second toast fails the case too. On a sign-out the
    // policy's own toast is null, and the single one seen comes from the sign-out.
    expect(show.mock.calls).toEqual(toastText === null ? [] : [['error', toastText]]);
    expect(await secureToken.getToken()).toBe(signsOut ? null : 'stored-token');
    expect(store.getState().user.userToken).toBe(signsOut ? null : 'stored-token');
    expect(store.getState().user.userMobile).toBe(signsOut ? '' : '09120000000');
  });

  it('hands a success its status and body, with the headers every request carries', async () => {
    sandbox.override('POST', PATH, {status: 201, body: {status: true}});
    const reply = await createHttpClient('api', sandbox.url, null, store.dispatch).post(PATH, {
      order_id: 3,
    });

    expect(reply).toEqual({status: 201, data: {status: true}});
    const sent = (sandbox as any).requests.last(PATH);
    // A null token is still sent, as the text 'Bearer null'. Headers beyond these three are
    // allowed by toMatchObject.
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer null',
      accept: 'application/json',
      'app-type': '5',
    });
    expect(sent.body).toEqual({order_id: 3});
    expect(show).not.toHaveBeenCalled();
  });
});
