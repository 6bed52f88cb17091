import { settings } from '../../../config/settings';
import { imageUri } from '../../../kit';
import type { FilePart } from '../../../queries/file-uploader';

/** A preset avatar: its image file on the maker's image server and the user service's id. */
export interface AvatarAsset {
  url: string;
  avatarId: string;
}

/** The preset avatars, in the sheet's order. There is no avatar 13. */
export const listAvatar: readonly AvatarAsset[] = [
  { url: 'user_ic_profile_avatar01.png', avatarId: '7934' },
  { url: 'user_ic_profile_avatar02.png', avatarId: '836' },
  { url: 'user_ic_profile_avatar03.png', avatarId: '8528' },
  { url: 'user_ic_profile_avatar04.png', avatarId: '8273' },
  { url: 'user_ic_profile_avatar05.png', avatarId: '9998' },
  { url: 'user_ic_profile_avatar06.png', avatarId: '5178' },
  { url: 'user_ic_profile_avatar07.png', avatarId: '7856' },
  { url: 'user_ic_profile_avatar08.png', avatarId: '6064' },
  { url: 'user_ic_profile_avatar09.png', avatarId: '3145' },
  { url: 'user_ic_profile_avatar10.webp', avatarId: '192' },
  { url: 'user_ic_profile_avatar11.png', avatarId: '4806' },
  { url: 'user_ic_profile_avatar12.webp', avatarId: '5830' },
  { url: 'user_ic_profile_avatar14.png', avatarId: '3161' },
  { url: 'user_ic_profile_avatar15.png', avatarId: '1658' },
  { url: 'user_ic_profile_avatar16.png', avatarId: '6371' },
  { url: 'user_ic_profile_avatar17.png', avatarId: '2056' },
];

/** Where the preset images live: the maker's image server and its drawable folder. */
export const hostAvatar = `${settings.AVATAR_IMAGE_HOST.replace(/\/+$/, '')}/android/feature-user-impl/main/res/drawable/`;

/** A preset's image address. */
export const presetAvatarAddress = (asset: AvatarAsset): string => `${hostAvatar}${asset.url}`;

/** The profile picture value the user service takes for a preset. */
export const getGeneratedAvatarUrl = (avatarId: string): string =>
  `assets/avatar/avatar|${avatarId}.png`;

const defaultUserImage = imageUri({
  appName: 'tavilo',
  imageName: 'ic_default_user.webp',
  imageExtension: 'png',
});

/** The avatar address to show: the given one, or the default user image when there is none. */
export const validateProfilePicture = (address?: string | null): string =>
  address ? address : defaultUserImage;

export type AvatarSource = 'DEFAULT_AVATAR' | 'GALLERY' | 'CAMERA';

/** The choice made in the sheet and not saved yet: a preset, or a cropped photo. */
export type PendingAvatar =
  | { asset: AvatarAsset; avatarSource: 'DEFAULT_AVATAR' }
  | { file: FilePart; avatarSource: 'GALLERY' | 'CAMERA' };

/** The choice as the avatar events name it: its source and its image address or file path. */
export function describePending(pending: PendingAvatar | null) {
  if (!pending) return { avatar_source: '', avatar_model: '' };
  return {
    avatar_source: pending.avatarSource,
    avatar_model: 'asset' in pending ? presetAvatarAddress(pending.asset) : pending.file.uri,
  };
}
