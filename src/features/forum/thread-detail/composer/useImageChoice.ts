import type React from 'react';
import { cropImage, pickImage, type PickedImage } from '../../../../platform/imagePicker';
import { configureImagePicker } from '../../../../session/deviceUtils';
import type { FilePart } from '../../../../services/file-uploader/records';
import type { FormAction } from './state';

const pickerOptions = {
  cropping: true,
  width: configureImagePicker.width,
  height: configureImagePicker.height,
};

/** The picked image as the upload sends it: its name (else the path's last part), path and type. */
export function imageFileOf(image: PickedImage): FilePart {
  return {
    name: image.name || (image.uri.split('/').pop() ?? ''),
    uri: image.uri || '',
    type: image.type || '',
  };
}

/**
 * The one image an answer of the tutoring skin may carry: from the gallery or the camera,
 * cropped again in place, or removed. A cancelled or refused picker changes nothing.
 */
export function useImageChoice(dispatch: React.Dispatch<FormAction>, uri: string | undefined) {
  const keep = (image: PickedImage | null) => {
    if (image) dispatch({ _tag: 'SET_IMAGE_FILE', payload: { imageFile: imageFileOf(image) } });
  };
  const choose = (from: 'library' | 'camera') =>
    void pickImage({ ...pickerOptions, from }).then(keep, () => undefined);
  return {
    onToggleMediaOption: () => dispatch({ _tag: 'TOOGLE_MEDIA_OPTION' }),
    onGallery: () => choose('library'),
    onCamera: () => choose('camera'),
    onEdit: () => {
      if (uri)
        void cropImage(uri, { width: pickerOptions.width, height: pickerOptions.height }).then(
          keep,
          () => undefined,
        );
    },
    onRemove: () => dispatch({ _tag: 'REMOVE_IMAGE_FILE' }),
  };
}
