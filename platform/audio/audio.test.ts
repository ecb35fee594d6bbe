/*
 * Checks the recorder and the player against a mocked native sound object, with the permission
 * request and the system version replaced by spies. Each test starts from Android 14 with every
 * permission granted and overrides only what it is about. The recorder tests follow the path from
 * permission request to native start and stop; the player test relies on the module's one shared
 * player.
 */
import {PermissionsAndroid} from 'react-native';
import {NitroModules} from 'react-native-nitro-modules';
import {
  AudioEncoderAndroidType,
  AudioSourceAndroidType,
  OutputFormatAndroidType,
} from 'react-native-nitro-sound';
import {device} from '../device';
import {audio} from '.';

const {RESULTS, PERMISSIONS} = PermissionsAndroid;
const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
const systemVersion = jest.spyOn(device, 'systemVersion');

const grantAll = async (asked: string[]) =>
  Object.fromEntries(asked.map(permission => [permission, RESULTS.GRANTED]));

// The native object behind the recorder or player made last.
const lastNative = () => {
  // Works only after the current test has made a recorder or played something: the clearing before
  // each test empties the recorded results, and there would be no last one to read.
  const made = jest.mocked(NitroModules.createHybridObject).mock.results;
  return made[made.length - 1].value;
};

beforeEach(() => {
  // Clearing forgets calls and results but keeps implementations, so the defaults are set again
  // below.
  jest.clearAllMocks();
  systemVersion.mockReturnValue('14');
  requestMultiple.mockImplementation(grantAll as typeof PermissionsAndroid.requestMultiple);
});

describe('recorder', () => {
  it.each([
    [
      '9',
      [
        PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        PERMISSIONS.READ_EXTERNAL_STORAGE,
        PERMISSIONS.RECORD_AUDIO,
      ],
    ],
    [
      '12',
      [
        PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        PERMISSIONS.READ_EXTERNAL_STORAGE,
        PERMISSIONS.RECORD_AUDIO,
      ],
    ],
    ['13', [PERMISSIONS.READ_MEDIA_AUDIO, PERMISSIONS.RECORD_AUDIO]],
    ['14.1', [PERMISSIONS.READ_MEDIA_AUDIO, PERMISSIONS.RECORD_AUDIO]],
  ])('on system version %s asks in one request for %j', async (version, asked) => {
    // Only the leading whole number decides: '14.1' counts as 14 and gets the media set, while
    // '12' is below 13 and gets the storage set.
    systemVersion.mockReturnValue(version);
    const recorder = audio.createRecorder();

    await recorder.start();
    await recorder.start();

    // Two starts make two requests, each with the whole set in this order; an earlier grant is not
    // remembered.
    expect(requestMultiple.mock.calls).toEqual([[asked], [asked]]);
  });

  it('records nothing when one permission of the set is refused', async () => {
    // The keys match the set needed on the default version 14; one DENIED among them is enough to
    // refuse the start.
    requestMultiple.mockResolvedValueOnce({
      [PERMISSIONS.READ_MEDIA_AUDIO]: RESULTS.GRANTED,
      [PERMISSIONS.RECORD_AUDIO]: RESULTS.DENIED,
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    const recorder = audio.createRecorder();

    await expect(recorder.start()).resolves.toEqual({denied: true});
    expect(lastNative().startRecorder).not.toHaveBeenCalled();
  });

  it('fails without recording when the permission request fails', async () => {
    requestMultiple.mockRejectedValueOnce(new Error('no activity'));
    const recorder = audio.createRecorder();

    // A failed request is not a refusal: the start rejects instead of resolving with `denied`.
    await expect(recorder.start()).rejects.toThrow('no activity');
    expect(lastNative().startRecorder).not.toHaveBeenCalled();
  });

  it('records AAC in ADTS into a new file each time and reports it at the start', async () => {
    const recorder = audio.createRecorder();
    const native = lastNative();
    // The interval is set when the recorder is made, before the first start.
    expect(native.setSubscriptionDuration).toHaveBeenCalledWith(0.1);

    const first = await recorder.start();
    await recorder.stop();
    const second = await recorder.start();
    await recorder.stop();

    expect(first).toEqual({denied: false, uri: expect.stringMatching(/^file:\/\//)});
    expect(second).toEqual({denied: false, uri: expect.stringMatching(/^file:\/\//)});
    expect(first).not.toEqual(second);
    expect(native.startRecorder).toHaveBeenCalledTimes(2);
    for (const [path, settings] of native.startRecorder.mock.calls) {
      // The undefined path leaves the naming to the library, which is what gives each recording
      // its own file.
      expect(path).toBeUndefined();
      expect(settings).toMatchObject({
        AudioSourceAndroid: AudioSourceAndroidType.MIC,
        AudioEncoderAndroid: AudioEncoderAndroidType.AAC,
        OutputFormatAndroid: OutputFormatAndroidType.AAC_ADTS,
      });
    }
    expect(native.stopRecorder).toHaveBeenCalledTimes(2);
  });

  it('stops only what records, and a stop that failed can be tried again', async () => {
    const recorder = audio.createRecorder();
    const native = lastNative();

    // Nothing has started yet, so this stop must resolve without reaching the native side.
    await recorder.stop();
    expect(native.stopRecorder).not.toHaveBeenCalled();

    await recorder.start();
    native.stopRecorder.mockRejectedValueOnce(new Error('stop failed'));
    await expect(recorder.stop()).rejects.toThrow('stop failed');
    // The failed stop left the recorder marked as recording, so this one goes through and clears
    // the mark; the next finds nothing to stop. Of four stops in the test two reach the native
    // side: the failed one and this.
    await recorder.stop();
    await recorder.stop();
    expect(native.stopRecorder).toHaveBeenCalledTimes(2);
  });
});

describe('player', () => {
  it('plays a remote file at once and ignores a failure to play', async () => {
    audio.play('https://tickets.example/files/a.mp3');
    // The player is made on the first play, so its native object can be fetched only now, and the
    // failure set up below hits the second address.
    const native = lastNative();
    native.startPlayer.mockRejectedValueOnce(new Error('404'));
    audio.play('https://tickets.example/files/b.aac');

    expect(native.startPlayer.mock.calls).toEqual([
      ['https://tickets.example/files/a.mp3'],
      ['https://tickets.example/files/b.aac'],
    ]);
    // Both plays share one player, made in this test. A test that played earlier in this file
    // would already have made it, and the count here would be 0.
    expect(NitroModules.createHybridObject).toHaveBeenCalledTimes(1);
  });
});
