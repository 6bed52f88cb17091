import { sendAccountEvent as send } from '../account/accountEvent';

/**
 * Analytics events of the avatar field and sheet. The session and the user's code are read
 * when the event is built (the empty text when absent). Events are sent without waiting.
 */

/** The choice the close and save events describe. */
export interface AvatarChoiceContext {
  avatar_source: string;
  avatar_model: string;
}

export const trackTaviloEditProfileClickEditAvatar = () => send('taviloEditProfileClickEditAvatar');

export const trackTaviloEditProfileViewAvatarPage = () => send('taviloEditProfileViewAvatarPage');

/** `avatarModel`: the pressed preset's image address. */
export const trackTaviloEditProfileClickAvatarOnAvatarPage = (avatarModel: string) =>
  send('taviloEditProfileClickAvatarOnAvatarPage', { avatar_model: avatarModel });

export const trackTaviloEditProfileClickGalleryOnAvatarPage = () =>
  send('taviloEditProfileClickGalleryOnAvatarPage');

export const trackTaviloEditProfileClickCameraOnAvatarPage = () =>
  send('taviloEditProfileClickCameraOnAvatarPage');

export const trackTaviloEditProfileClickCloseOnAvatarPage = (choice: AvatarChoiceContext) =>
  send('taviloEditProfileClickCloseOnAvatarPage', { ...choice });

export const trackTaviloEditProfileClickSaveOnAvatarPage = (choice: AvatarChoiceContext) =>
  send('taviloEditProfileClickSaveOnAvatarPage', { ...choice });
