import type {UploadFile} from '../upload/types';
import type {ImagePicker} from './types';

// A file input made for each pick; `capture` asks a phone's browser for its back camera.
// The promise settles on the input's change or cancel; a browser without the cancel event
// leaves it pending, which changes nothing.
const pickFiles = (camera: boolean) =>
  new Promise<UploadFile[]>(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) {
      input.setAttribute('capture', 'environment');
    } else {
      input.multiple = true;
    }
    input.style.display = 'none';
    const settle = (photos: UploadFile[]) => {
      input.remove();
      resolve(photos);
    };
    input.addEventListener('change', () =>
      settle(
        Array.from(input.files ?? [])
          .filter(file => file.type.startsWith('image/'))
          .map(file => ({uri: URL.createObjectURL(file), name: file.name, type: file.type})),
      ),
    );
    input.addEventListener('cancel', () => settle([]));
    document.body.appendChild(input);
    input.click();
  });

export const imagePicker = {
  pickFromGallery: () => pickFiles(false),
  takePhoto: async () => ({denied: false, photos: await pickFiles(true)}),
} satisfies ImagePicker;
