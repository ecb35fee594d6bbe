import type {MultipartPart, Upload} from './types';

// React Native's FormData reads a local file from an {uri, name, type} record.
export const upload = {
  toFormData: async (parts: MultipartPart[]) => {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) {
        const {uri, name, type} = part.file;
        form.append(part.name, {uri, name, type} as unknown as Blob);
      } else {
        form.append(part.name, part.value);
      }
    }
    return form;
  },
} satisfies Upload;
