/*
 * Drives the CreateTicket screen by testID to check which recordings are sent and that leaving
 * stops a running one. The tests share one sandbox, reset before each of them, and read the mocked
 * recorder for the expected uri and for stop calls.
 */
import {act, screen} from '@testing-library/react-native';
import {navigateTo} from '../../core/navigation';
import {upload} from '../../platform/upload';
import {pressBack} from '../../test/pressBack';
import {press, type} from '../../test/inputs';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {
  grantMicrophone,
  openSupport,
  recordingSound,
  settle,
} from '../__tests__/supportTestHarness';

let sandbox: Sandbox;

const record = async () => {
  await press('create_ticket.mic.start');
  // The control answers to the stop testID only after the asynchronous start has finished and
  // rendered.
  await settle();
  await press('create_ticket.mic.stop');
};

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  grantMicrophone();
});

describe('the voice list', () => {
  it('removes the tapped recording only, when another has the same name', async () => {
    await openSupport('CreateTicket');
    const handed = jest.spyOn(upload, 'toFormData');
    await record();
    await record();
    await press('voices.0.remove');
    // One entry is left and the name comes from the list's length, so this recording becomes a
    // second voice 2.mp4.
    await record();
    expect(screen.getAllByText('voice 2.mp4')).toHaveLength(2);

    await press('voices.0.remove');
    expect(screen.getAllByText('voice 2.mp4')).toHaveLength(1);
    const third = await recordingSound().startRecorder.mock.results.at(-1)!.value;
    await press('create_ticket.category');
    await press('create_ticket.category.option.2');
    await type('create_ticket.description', 'صدای دستگاه');
    await press('create_ticket.send');
    const files = handed.mock.lastCall![0].flatMap(part => ('file' in part ? [part.file] : []));
    expect(files).toEqual([{uri: third, name: 'voice 2.mp4', type: 'audio/mp4'}]);
  });

  // A screen opened above leaves this one mounted, so there the stop has to come from losing
  // focus, not from unmounting.
  it.each([
    ['the screen goes back', () => pressBack()],
    ['another screen opens above it', () => act(async () => navigateTo('BugReport'))],
  ])('stops a running recording when %s', async (_case, leave) => {
    await openSupport('CreateTicket');
    await press('create_ticket.mic.start');
    await settle();
    const sound = recordingSound();
    // Forgets earlier stops, so only one caused by leaving can satisfy the check.
    sound.stopRecorder.mockClear();

    await leave();
    await settle();
    expect(sound.stopRecorder).toHaveBeenCalled();
  });
});
