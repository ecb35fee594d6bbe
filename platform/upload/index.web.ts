import {recordingAt} from '../audio/webRecordings';
import type {MultipartPart, Upload} from './types';

// In a page a picked file is a blob: address and a recording is kept by the recorder; their
// bytes are read before sending.
export const upload = {
  toFormData: async (parts: MultipartPart[]) => {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) {
        const {uri, name, type} = part.file;
        const blob = (await recordingAt(uri)) ?? (await (await fetch(uri)).blob());
        form.append(part.name, new File([blob], name, {type}));
      } else {
        form.append(part.name, part.value);
      }
    }
    return form;
  },
} satisfies Upload;
