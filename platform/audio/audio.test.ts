/*
 * Checks the recorder and player of the audio module against a mocked native object. The system
 * version and the permission answers are stubbed, so the real permission logic runs between them
 * and the native calls. Each test creates its recorder or player first and then fetches the native
 * object behind it with lastNative. The player is shared at module level and outlives a test,
 * while recorders are made anew.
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

/**
 * Answers like the platform does, with a map from permission to result: asking for RECORD_AUDIO
 * alone gives one entry with the value GRANTED.
 */
const grantAll = async (asked: string[]) =>
  Object.fromEntries(asked.map(permission => [permission, RESULTS.GRANTED]));

// The native object behind the recorder or player made last.
const lastNative = () => {
  // Results are in call order, so this must run after the recorder or player was made. With
  // nothing made since the last clear, the index is -1 and reading value throws.
  const made = jest.mocked(NitroModules.createHybridObject).mock.results;
  return made[made.length - 1].value;
};

// clearAllMocks drops recorded calls and results but keeps implementations, so a version set by an
// earlier test would leak without the defaults set again here.
beforeEach(() => {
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
      '11',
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
    // The version is read at start, not when the recorder is made. "14.1" parses to 14, which is
    // at least 13, so the media pair is asked for.
    systemVersion.mockReturnValue(version);
    const recorder = audio.createRecorder();

    await recorder.start();
    await recorder.start();

    // Two starts give two requests: a grant is not remembered. The comparison also fixes the order
    // of the permissions and rules out one request per permission.
    expect(requestMultiple.mock.calls).toEqual([[asked], [asked]]);
  });

  // The storage write is asked for below 13 but never granted from 11 on; the recorder needs it not.
  it.each([
    ['10', PERMISSIONS.WRITE_EXTERNAL_STORAGE, RESULTS.DENIED, false],
    ['11', PERMISSIONS.WRITE_EXTERNAL_STORAGE, RESULTS.DENIED, true],
    ['12', PERMISSIONS.WRITE_EXTERNAL_STORAGE, RESULTS.NEVER_ASK_AGAIN, true],
    ['11', PERMISSIONS.RECORD_AUDIO, RESULTS.DENIED, false],
    ['12', PERMISSIONS.RECORD_AUDIO, RESULTS.NEVER_ASK_AGAIN, false],
    ['12', PERMISSIONS.READ_EXTERNAL_STORAGE, RESULTS.DENIED, false],
    ['13', PERMISSIONS.READ_MEDIA_AUDIO, RESULTS.DENIED, false],
    ['13', PERMISSIONS.RECORD_AUDIO, RESULTS.DENIED, false],
  ])(
    'on system version %s, %s answered %s: records %p',
    async (version, refused, answer, records) => {
      systemVersion.mockReturnValue(version);
      // Refuses just the permission of this row and grants the rest. With the write refused,
      // version 10 is below 11 and blocks recording, while 11 reaches the limit and records.
      requestMultiple.mockImplementationOnce(
        async asked =>
          Object.fromEntries(
            asked.map(permission => [
              permission,
              permission === refused ? answer : RESULTS.GRANTED,
            ]),
          ) as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>,
      );
      const recorder = audio.createRecorder();

      const started = await recorder.start();

      // Guards the table itself: a row naming a permission that was not asked for would otherwise
      // pass as a recording that nothing refused.
      expect(requestMultiple.mock.lastCall?.[0]).toContain(refused);
      expect(started.denied).toBe(!records);
      // The native object exists even after a refusal, because createRecorder makes it before any
      // permission is asked for.
      expect(lastNative().startRecorder).toHaveBeenCalledTimes(records ? 1 : 0);
    },
  );

  it('fails without recording when the permission request fails', async () => {
    requestMultiple.mockRejectedValueOnce(new Error('no activity'));
    const recorder = audio.createRecorder();

    // A failed request must reach the caller as a rejection, distinct from the denied result of a
    // refusal.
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
      // An undefined path leaves the naming to the library, which is how two recordings avoid
      // sharing a file.
      expect(path).toBeUndefined();
      // A partial match: the iOS fields of the settings are left unchecked.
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

    await recorder.stop();
    expect(native.stopRecorder).not.toHaveBeenCalled();

    await recorder.start();
    // The recorder clears its recording flag after the native stop succeeds. The first stop fails
    // and keeps the flag, the second reaches the native side and clears it, and the third returns
    // early, hence two native calls for three stops.
    native.stopRecorder.mockRejectedValueOnce(new Error('stop failed'));
    await expect(recorder.stop()).rejects.toThrow('stop failed');
    await recorder.stop();
    await recorder.stop();
    expect(native.stopRecorder).toHaveBeenCalledTimes(2);
  });
});

describe('player', () => {
  // Needs to be the first test here that plays: the player is created once per module load, and
  // the cleared mock results would not show one made earlier.
  it('plays a remote file at once and ignores a failure to play', async () => {
    audio.play('https://tickets.example/files/a.mp3');
    const native = lastNative();
    // Set after the first play, so it hits the second. The rejection must be caught inside play,
    // which returns nothing to await.
    native.startPlayer.mockRejectedValueOnce(new Error('404'));
    audio.play('https://tickets.example/files/b.aac');

    expect(native.startPlayer.mock.calls).toEqual([
      ['https://tickets.example/files/a.mp3'],
      ['https://tickets.example/files/b.aac'],
    ]);
    // The second play reuses the player of the first.
    expect(NitroModules.createHybridObject).toHaveBeenCalledTimes(1);
  });
});
