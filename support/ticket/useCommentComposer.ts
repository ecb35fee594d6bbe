import {useState} from 'react';
import {toast} from '../../core/toast';
import type {UploadFile} from '../../platform/upload/types';
import {usePhotoList} from '../../ui/attachments/usePhotoList';
import {commentProblem} from '../rules/sendChecks';
import {useVoiceRecorder} from '../voice/useVoiceRecorder';

export const FIELD_HEIGHT = 45;

type Send = (
  id: number,
  text: string,
  photos: UploadFile[],
  voices: UploadFile[],
) => Promise<boolean>;

// The reply being written: its text, photos and recordings. The composer clears as the reply
// goes out and gets back what failed to go.
export const useCommentComposer = (send: Send) => {
  const [text, setText] = useState('');
  const [height, setHeight] = useState(FIELD_HEIGHT);
  const photoList = usePhotoList();
  const recorder = useVoiceRecorder('viewTicket');
  const {photos, setPhotos} = photoList;
  const {voices, setVoices, stopRecording} = recorder;

  const sendCommentHandle = async (id: number) => {
    const problem = commentProblem(text, voices.length);
    if (problem) {
      toast.show('warning', problem);
      return;
    }
    // A recording still running is stopped first, so its file goes out whole.
    if (!(await stopRecording())) {
      return;
    }
    const sent = {text, photos, voices};
    setText('');
    setPhotos([]);
    setVoices([]);
    setHeight(FIELD_HEIGHT);
    if (!(await send(id, sent.text, sent.photos, sent.voices))) {
      // What was typed meanwhile stays, after the text that failed.
      setText(typed => [sent.text, typed].filter(part => part !== '').join('\n'));
      setPhotos(added => [...sent.photos, ...added]);
      setVoices(added => [...sent.voices, ...added]);
    }
  };

  return {text, setText, height, setHeight, ...photoList, ...recorder, sendCommentHandle};
};
