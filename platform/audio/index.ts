import {
  AudioEncoderAndroidType,
  AudioSourceAndroidType,
  AVEncoderAudioQualityIOSType,
  createSound,
  OutputFormatAndroidType,
  type AudioSet,
} from 'react-native-nitro-sound';
import {requestRecording} from './recordingPermissions';
import type {Audio, Recorder} from './types';

const PROGRESS_INTERVAL_S = 0.1;

// AAC in ADTS framing from the microphone; the other fields are for other systems.
const VOICE: AudioSet = {
  AudioSourceAndroid: AudioSourceAndroidType.MIC,
  AudioEncoderAndroid: AudioEncoderAndroidType.AAC,
  OutputFormatAndroid: OutputFormatAndroidType.AAC_ADTS,
  AVEncoderAudioQualityKeyIOS: AVEncoderAudioQualityIOSType.high,
  AVNumberOfChannelsKeyIOS: 2,
  AVFormatIDKeyIOS: 'aac',
};

const createRecorder = (): Recorder => {
  const sound = createSound();
  sound.setSubscriptionDuration(PROGRESS_INTERVAL_S);
  let recording = false;
  return {
    start: async () => {
      if (!(await requestRecording())) {
        return {denied: true};
      }
      // Without a path of ours the library names a new file in the app's files folder.
      const uri = await sound.startRecorder(undefined, VOICE);
      recording = true;
      return {denied: false, uri};
    },
    stop: async () => {
      if (!recording) {
        return;
      }
      await sound.stopRecorder();
      recording = false;
    },
  };
};

// One player for remote files: a new start releases the one still playing.
let player: ReturnType<typeof createSound> | null = null;

export const audio = {
  createRecorder,
  play: url => {
    player ??= createSound();
    player.startPlayer(url).catch(() => undefined);
  },
} satisfies Audio;
