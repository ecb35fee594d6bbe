import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {toast} from '../../core/toast';
import {useAlive} from '../../core/useAlive';
import {audio} from '../../platform/audio';
import type {Recorder} from '../../platform/audio/types';
import type {UploadFile} from '../../platform/upload/types';
import {voiceName, VOICE_TYPE} from '../rules/attachmentKinds';

export const MICROPHONE_REFUSED = 'برای ظبط صدا باید دسترسی میکروفون دهید';

export type RecorderOwner = 'createTicket' | 'viewTicket';

// One recorder per screen kind, made on first use and kept for the app's run.
const recorders: Partial<Record<RecorderOwner, Recorder>> = {};
const recorderOf = (owner: RecorderOwner) => (recorders[owner] ??= audio.createRecorder());

export const playSound = (address: string) => audio.play(address);

// The voice list of one opened screen. A recording never outlives the screen's focus, and a
// send waits for it to stop so the file is whole.
export const useVoiceRecorder = (owner: RecorderOwner) => {
  const [voices, setVoices] = useState<UploadFile[]>([]);
  const [isRecording, setIsRecording] = useState(false);
  const recording = useRef(false);
  const alive = useAlive();

  const onStartRecording = async () => {
    try {
      const started = await recorderOf(owner).start();
      if (!alive()) {
        await recorderOf(owner).stop();
        return;
      }
      if (started.denied) {
        toast.show('error', MICROPHONE_REFUSED);
        return;
      }
      recording.current = true;
      setIsRecording(true);
      setVoices(list => [
        ...list,
        {uri: started.uri, type: VOICE_TYPE, name: voiceName(list.length)},
      ]);
    } catch {
      // The permission request or the recorder failed: nothing changes.
    }
  };

  const onStopRecording = async () => {
    try {
      await recorderOf(owner).stop();
      recording.current = false;
      if (alive()) {
        setIsRecording(false);
      }
    } catch {
      // Still recording: the stop control stays for another try.
    }
  };

  // Resolves once no recording runs; a recorder that will not stop keeps the flag set.
  const stopRecording = useCallback(async () => {
    if (recording.current) {
      try {
        await recorderOf(owner).stop();
        recording.current = false;
        if (alive()) {
          setIsRecording(false);
        }
      } catch {
        // Left as it is.
      }
    }
    return !recording.current;
  }, [alive, owner]);

  // By address: two recordings can share a name after one was removed.
  const removeVoice = (voice: UploadFile) =>
    setVoices(list => list.filter(entry => entry.uri !== voice.uri));

  useFocusEffect(
    useCallback(
      () => () => {
        stopRecording();
      },
      [stopRecording],
    ),
  );
  useEffect(
    () => () => {
      if (recording.current) {
        recorderOf(owner)
          .stop()
          .catch(() => undefined);
      }
    },
    [owner],
  );

  return {
    voices,
    setVoices,
    isRecording,
    onStartRecording,
    onStopRecording,
    stopRecording,
    removeVoice,
  };
};
