import { useState } from 'react';
import { pickImage, type PickedImage } from '../../../platform/imagePicker';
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
 * gallery, chosen again (cropped) in place of the first, or removed. A cancelled choice changes
 * nothing.
 */
export function useAttachment(dispatch: AskQuestionDispatch) {
  const [attachment, setAttachment] = useState<FilePart | undefined>(undefined);

  const choose = async (from: 'camera' | 'library') => {
    const image = await pickImage({ ...pickerOptions, from }).catch(() => null);
    if (!image) return;
    dispatch({ _tag: 'DISMISS_ATTACHMENT_MODAL' });
    setAttachment(attachmentOf(image));
  };

  return {
    attachment,
    onAttach: () => dispatch({ _tag: 'SHOW_ATTACHMENT_MODAL' }),
    onDismiss: () => dispatch({ _tag: 'DISMISS_ATTACHMENT_MODAL' }),
    onCamera: () => void choose('camera'),
    onGallery: () => void choose('library'),
    onEditImage: () => void choose('library'),
    onCloseImage: () => setAttachment(undefined),
  };
}
