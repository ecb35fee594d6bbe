import type {UploadFile} from '../upload/types';

// A refused camera is told apart from a capture that gave nothing: only the refusal is shown.
export type CameraPick = {denied: true} | {denied: false; photos: UploadFile[]};

export type ImagePicker = {
  // Any number of photos from the gallery; none when cancelled or failed.
  pickFromGallery(): Promise<UploadFile[]>;
  // Asks for the camera, then takes one photo; none when cancelled, failed or not asked.
  takePhoto(): Promise<CameraPick>;
};
