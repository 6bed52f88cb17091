import { useReducer } from 'react';
import type { AvatarAsset, PendingAvatar } from './avatars';

/**
 * The avatar sheet's own state, made afresh at each opening: the preview, whether a save runs
 * and the choice not saved yet. An action the state does not take gives back the same state.
 */
export interface AvatarSheetState {
  /** The address shown at the top of the sheet. */
  readonly preview: string;
  readonly saving: boolean;
  readonly pending: PendingAvatar | null;
}

export type AvatarSheetAction =
  | { readonly _tag: 'PRESET_CHOSEN'; readonly asset: AvatarAsset }
  | { readonly _tag: 'PHOTO_CHOSEN'; readonly preview: string; readonly pending: PendingAvatar }
  | { readonly _tag: 'SAVE_STARTED' }
  | { readonly _tag: 'SAVE_STOPPED' }
  | { readonly _tag: 'CHOICE_FORGOTTEN' };

export const initialAvatarSheetState = (currentAvatar: string): AvatarSheetState => ({
  preview: currentAvatar,
  saving: false,
  pending: null,
});

export function avatarSheetReducer(
  state: AvatarSheetState,
  action: AvatarSheetAction,
): AvatarSheetState {
  switch (action._tag) {
    case 'PRESET_CHOSEN':
      // The preview keeps what it shows: only the grid marks the preset.
      return { ...state, pending: { asset: action.asset, avatarSource: 'DEFAULT_AVATAR' } };
    case 'PHOTO_CHOSEN':
      return { ...state, preview: action.preview, pending: action.pending };
    case 'SAVE_STARTED':
      return state.saving ? state : { ...state, saving: true };
    case 'SAVE_STOPPED':
      return state.saving ? { ...state, saving: false } : state;
    case 'CHOICE_FORGOTTEN':
      return state.pending ? { ...state, pending: null } : state;
    default:
      return state;
  }
}

/** Save is open only with a choice and while no save runs. */
export const canSave = (state: AvatarSheetState): boolean =>
  !state.saving && state.pending !== null;

export function useAvatarSheetState(currentAvatar: string) {
  return useReducer(avatarSheetReducer, currentAvatar, initialAvatarSheetState);
}
