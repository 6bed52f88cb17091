import { useState } from 'react';
import { cropImage, pickImage, type PickedImage } from '../../../platform/imagePicker';
import { configureImagePicker } from '../../../session/deviceUtils';
import type { FilePart } from '../../../services/file-uploader/records';
import type { AskQuestionDispatch } from './state';

const pickerOptions = {
  cropping: true,
  width: configureImagePicker.width,
  height: configureImagePicker.height,
};

/** The picked image as the upload sends it; a nameless one is named by its date and size. */
export function attachmentOf(image: PickedImage, now = new Date()): FilePart {
  return {
    name: image.name || `${now.toISOString()}-${image.width}x${image.height}`,
    uri: image.uri || '',
    type: image.type || '',
  };
}

/**
 * The one image a question of the tutoring skin may carry: chosen from the camera or the
 * gallery, cropped again in place, or removed. A cancelled choice or crop changes nothing.
 */
export function useAttachment(dispatch: AskQuestionDispatch) {
  const [attachment, setAttachment] = useState<FilePart | undefined>(undefined);

  const choose = async (from: 'camera' | 'library') => {
    const image = await pickImage({ ...pickerOptions, from }).catch(() => null);
    if (!image) return;
    dispatch({ _tag: 'DISMISS_ATTACHMENT_MODAL' });
    setAttachment(attachmentOf(image));
  };

  // The cropper opens on the attached image itself; backing out (or a browser, which has no
  // cropper) keeps the image as it was.
  const crop = async () => {
    if (!attachment) return;
    const image = await cropImage(attachment.uri, {
      width: pickerOptions.width,
      height: pickerOptions.height,
    }).catch(() => null);
    if (image) setAttachment(attachmentOf(image));
  };

  return {
    attachment,
    onAttach: () => dispatch({ _tag: 'SHOW_ATTACHMENT_MODAL' }),
    onDismiss: () => dispatch({ _tag: 'DISMISS_ATTACHMENT_MODAL' }),
    onCamera: () => void choose('camera'),
    onGallery: () => void choose('library'),
    onEditImage: () => void crop(),
    onCloseImage: () => setAttachment(undefined),
  };
}
