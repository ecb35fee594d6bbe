import type {UploadFile} from '../../core/types';

export type MultipartPart = {name: string; value: string} | {name: string; file: UploadFile};

export type Upload = {
  // Builds the multipart body with its parts in the order given.
  toFormData(parts: MultipartPart[]): Promise<FormData>;
};
