/*
 * Records and plays audio with the browser's own objects. A start opens the microphone, begins a
 * recording and at once hands out an address under which the unfinished recording is kept; a stop
 * waits until its bytes are complete. Each recorder holds its own current recording, while
 * playback shares one element.
 */
import type {Audio, Recorder} from './types';
import {keepRecording} from './webRecordings';

// Chromium records audio/webm; newer ones also audio/mp4, nearer to what the Android app sends.
const MIME_TYPES = ['audio/mp4', 'audio/webm'];

const recorderOptions = (): MediaRecorderOptions => {
  // The first supported type in list order wins; with neither supported, empty options leave the
  // choice to the browser.
  const mimeType = MIME_TYPES.find(type => MediaRecorder.isTypeSupported(type));
  return mimeType ? {mimeType} : {};
};

const microphone = async () => {
  try {
    return await navigator.mediaDevices.getUserMedia({audio: true});
  } catch (error) {
    // Only a refusal becomes null, and so `denied`; other failures, such as no microphone being
    // found, make the start reject.
    if (error instanceof DOMException && error.name === 'NotAllowedError') {
      return null;
    }
    throw error;
  }
};

const record = (stream: MediaStream) => {
  const media = new MediaRecorder(stream, recorderOptions());
  const chunks: Blob[] = [];
  media.ondataavailable = event => chunks.push(event.data);
  // A recorder that fails, or whose microphone goes away, stops too: what it had is kept.
  const finished = new Promise<Blob>(resolve => {
    media.onstop = () => {
      // Ending the tracks releases the microphone, which stopping the recorder alone does not do.
      stream.getTracks().forEach(track => track.stop());
      resolve(new Blob(chunks, {type: media.mimeType}));
    };
  });
  media.start();
  return {media, finished};
};

const createRecorder = (): Recorder => {
  let current: ReturnType<typeof record> | null = null;
  return {
    start: async () => {
      const stream = await microphone();
      if (!stream) {
        return {denied: true};
      }
      current = record(stream);
      return {denied: false, uri: keepRecording(current.finished)};
    },
    stop: async () => {
      if (!current) {
        return;
      }
      const {media, finished} = current;
      // A recorder that ended by itself is already inactive, and its recording only has to be
      // awaited.
      if (media.state !== 'inactive') {
        media.stop();
      }
      await finished;
      current = null;
    },
  };
};

let player: HTMLAudioElement | null = null;

export const audio = {
  createRecorder,
  play: url => {
    // The old element is paused first, or both sounds would be heard together.
    player?.pause();
    player = new Audio(url);
    player.play().catch(() => undefined);
  },
} satisfies Audio;
