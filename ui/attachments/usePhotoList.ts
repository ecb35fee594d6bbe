import {useCallback, useEffect, useRef, useState} from 'react';
import {toast} from '../../core/toast';
import {imagePicker} from '../../platform/imagePicker';
import type {UploadFile} from '../../platform/upload/types';

export const CAMERA_REFUSED = 'برای استفاده از دوربین به دسترسی نیاز است';

// The photos one screen collects for its upload, in the order of the parts.
export const usePhotoList = () => {
  const [photos, setPhotos] = useState<UploadFile[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A picker that returns after the screen closed changes nothing.
  const append = useCallback((picked: UploadFile[]) => {
    if (mounted.current && picked.length > 0) {
      setPhotos(list => [...list, ...picked]);
    }
  }, []);

  const pickImage = useCallback(async () => append(await imagePicker.pickFromGallery()), [append]);

  const pickImageFromCamera = useCallback(async () => {
    const result = await imagePicker.takePhoto();
    if (result.denied) {
      if (mounted.current) {
        toast.show('warning', CAMERA_REFUSED);
      }
      return;
    }
    append(result.photos);
  }, [append]);

  // By address: two photos may share a file name and only the one tapped goes.
  const removePhoto = useCallback(
    (photo: UploadFile) => setPhotos(list => list.filter(item => item.uri !== photo.uri)),
    [],
  );

  return {photos, setPhotos, pickImage, pickImageFromCamera, removePhoto};
};
