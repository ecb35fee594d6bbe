/*
 * Checks that requests made while the first frame is awaited are held, then sent in order, and
 * that a hold cannot last for ever. Frames are faked and drawn by the test, while the timers are
 * real. The hold and the session generation are module state, so they carry over from one test to
 * the next.
 */
import {createSandbox} from '../../sandbox';
import type {Sandbox} from '../../sandbox/types';
import {createAppStore} from '../store';
import {session, StaleReplyError} from '../session/generation';
import {createHttpClient} from './createHttpClient';
import {firstFrame} from './firstFrame';

const INFO = '/api/v1.0/app_info';
const SETTINGS = '/api/v1.0/app_settings';
const store = createAppStore();
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

const client = () => createHttpClient('api', sandbox.url, 'token', store.dispatch);
const sentPaths = () => sandbox.requests.all().map(request => request.path);
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

// Frames are driven by hand: each test says when the screen is drawn.
const holdFrames = () => {
  const frames: FrameRequestCallback[] = [];
  // The fake has to be in place before `hold` is called, since `hold` asks for its frame at once.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
    frames.push(callback);
    return frames.length;
  });
  firstFrame.hold();
  return () => frames.forEach(frame => frame(0));
};

describe('requests sent while the first frame is awaited', () => {
  it('go out once it is drawn, in the order they were asked for', async () => {
    const draw = holdFrames();
    const http = client();
    const replies = [http.get(INFO, {type: 5}), http.get(SETTINGS)];
    // 30 ms is well under the 100 ms fallback, so an empty list here means that the hold works and
    // not that the fallback is late.
    await pause(30);
    expect(sentPaths()).toEqual([]);

    draw();
    await Promise.all(replies);
    expect(sentPaths()).toEqual([INFO, SETTINGS]);
    expect(firstFrame.drawn()).toBeNull();
  });

  it('go out after a short while when no frame comes (the app is in the background)', async () => {
    // The returned draw function is dropped, so only the fallback timer can release the request.
    holdFrames();
    await client().get(INFO, {type: 5});
    expect(sentPaths()).toEqual([INFO]);
  });

  it('belong to the session they were asked in', async () => {
    const draw = holdFrames();
    const reply = client().get(INFO, {type: 5});
    // The session ends while the request is still held. It must count as belonging to the session
    // in which it was asked for, not the one in which it is released.
    session.end();
    draw();
    await expect(reply).rejects.toBeInstanceOf(StaleReplyError);
  });

  it('are not held once start-up has not asked for it', async () => {
    await client().get(INFO, {type: 5});
    expect(sentPaths()).toEqual([INFO]);
  });
});
