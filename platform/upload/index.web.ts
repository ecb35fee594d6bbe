import type {MultipartPart, Upload} from './types';

// In a page a picked or recorded file is a blob: address; its bytes are read before sending.
export const upload = {
  toFormData: async (parts: MultipartPart[]) => {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) {
        const {uri, name, type} = part.file;
        const blob = await (await fetch(uri)).blob();
        form.append(part.name, new File([blob], name, {type}));
      } else {
        form.append(part.name, part.value);
      }
    }
    return form;
  },
} satisfies Upload;
