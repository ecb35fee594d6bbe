// One local file for a multipart file part.
export type UploadFile = {uri: string; name: string; type: string};

export type MultipartPart = {name: string; value: string} | {name: string; file: UploadFile};

export type Upload = {
  // Builds the multipart body with its parts in the order given.
  toFormData(parts: MultipartPart[]): Promise<FormData>;
};
