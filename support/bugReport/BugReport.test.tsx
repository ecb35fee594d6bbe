/*
 * Drives the bug report screen through its gallery button, text field and send button against a
 * sandbox server, and checks both what is shown and what is sent. One sandbox serves the whole
 * file and is reset before each test, so replies and requests do not carry over.
 */
import {screen, waitFor} from '@testing-library/react-native';
import {pickPhotos, press, spyOnParts, type} from '../../test/inputs';
import {settleReplies} from '../../test/interactions';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {openSupport} from '../__tests__/supportTestHarness';

let sandbox: Sandbox;
const REPORTS = '/api/app-reports';
const TOO_MANY = 'حداکثر ۵ عکس میتوانید بارگذاری کنید';
const photoCount = () => screen.queryAllByTestId(/^attachments\.thumb\.\d+$/).length;
const pick = (...names: string[]) => pickPhotos('bug_report.photo', ...names);

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

describe('BugReport', () => {
  // The limit applies to the total after the pick: 3 + 3 = 6 is refused whole and leaves 3, 3 + 2
  // = 5 is accepted, and 5 + 1 is refused again.
  it('takes up to five photos; a pick past five adds none of them', async () => {
    await openSupport('BugReport');
    await pick('1.jpg', '2.jpg', '3.jpg');
    await pick('4.jpg', '5.jpg', '6.jpg');
    expect(await screen.findByText(TOO_MANY)).toBeOnTheScreen();
    expect(photoCount()).toBe(3);
    await pick('4.jpg', '5.jpg');
    expect(photoCount()).toBe(5);
    await pick('6.jpg');
    expect(photoCount()).toBe(5);
  });

  it('sends an empty description with the photos and the device, then closes', async () => {
    await openSupport('BugReport');
    const parts = spyOnParts();
    await pick('crash.jpg', 'menu.jpg');
    await press('bug_report.send');

    expect(await screen.findByTestId('profile')).toBeOnTheScreen();
    await settleReplies();
    expect(parts()).toEqual([
      ['description', ''],
      ['app_type', '5'],
      ['files[]', 'crash.jpg', 'image/jpeg'],
      ['files[]', 'menu.jpg', 'image/jpeg'],
      ['details[android_version]', expect.any(String)],
      ['details[device_name]', expect.any(String)],
      ['details[app_version]', expect.any(String)],
    ]);
    expect(sandbox.state.appReports.at(-1)).toMatchObject({description: ''});
  });

  // The second case sets no HTTP error, only a body whose status is the string '200'; the screen
  // must not take it for success or show its message.
  it.each([
    ['a server error', {status: 500, body: {message: 'خطای سرور'}}],
    ['a reply the server did not accept', {body: {status: '200', message: 'ثبت شد'}}],
  ])('stays open with what was entered after %s', async (_case, reply) => {
    await openSupport('BugReport');
    sandbox.override('POST', REPORTS, reply);
    await type('bug_report.description', 'صفحه سفید میشود');
    await pick('crash.jpg');
    await press('bug_report.send');
    // The request has to be seen first: the send button is also enabled before sending starts, so
    // the next wait could otherwise pass too early.
    await waitFor(() => expect(sandbox.requests.last(REPORTS)).toBeDefined());

    await waitFor(() =>
      expect(screen.getByTestId('bug_report.send')).not.toHaveProp('accessibilityState', {
        disabled: true,
      }),
    );
    expect(screen.getByTestId('bug_report')).toBeOnTheScreen();
    expect(screen.getByTestId('bug_report.description').props.value).toBe('صفحه سفید میشود');
    expect(photoCount()).toBe(1);
    expect(screen.queryByText('ثبت شد')).toBeNull();
  });
});
