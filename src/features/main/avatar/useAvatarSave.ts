import { useEffect, useRef, type Dispatch } from 'react';
import { useFileUploaderGeneralAsset } from '../../../queries/file-uploader';
import { useEditUserAvatarMutation } from '../../../queries/user';
import { getGeneratedAvatarUrl, type PendingAvatar } from './avatars';
import type { AvatarSheetAction } from './state';
import { trackTaviloEditProfileClickSaveOnAvatarPage } from './trackers';

/**
 * The sheet's save: a preset is saved at once as its generated address; a photo is uploaded
 * first and its stored path saved. `onSaved` gets the saved picture's full address. A failure
 * (or an answer without a record) only stops the spinner: the choice stays for another try.
 */
export function useAvatarSave(
  dispatch: Dispatch<AvatarSheetAction>,
  onSaved: (address: string) => void,
) {
  // The choice being saved; the student may tap another preset while it runs.
  const saving = useRef<PendingAvatar | null>(null);
  const upload = useFileUploaderGeneralAsset({}, { disableNodeProxy: true });
  const save = useEditUserAvatarMutation({
    onSuccess: records => {
      dispatch({ _tag: 'SAVE_STOPPED' });
      const first = records[0];
      const choice = saving.current;
      if (!first || !choice) return;
      trackTaviloEditProfileClickSaveOnAvatarPage({
        avatar_source: choice.avatarSource,
        avatar_model: first.profile_pic_full_domain,
      });
      onSaved(first.profile_pic_full_domain);
    },
    onError: () => dispatch({ _tag: 'SAVE_STOPPED' }),
  });

  const saveLoading = save.status._tag === 'Loading';
  useEffect(() => {
    if (saveLoading) dispatch({ _tag: 'SAVE_STARTED' });
  }, [saveLoading, dispatch]);

  const { mutate: mutateSave } = save;
  return (pending: PendingAvatar) => {
    saving.current = pending;
    if ('asset' in pending) {
      mutateSave({ profile_pic: getGeneratedAvatarUrl(pending.asset.avatarId) });
      return;
    }
    dispatch({ _tag: 'SAVE_STARTED' });
    upload.mutate(
      { file: pending.file, contentType: 'image/jpeg' },
      {
        onSuccess: assets => {
          const first = assets[0];
          if (!first) {
            dispatch({ _tag: 'SAVE_STOPPED' });
            return;
          }
          mutateSave({ profile_pic: first.file });
          trackTaviloEditProfileClickSaveOnAvatarPage({
            avatar_source: pending.avatarSource,
            avatar_model: first.fullpath,
          });
        },
        onError: () => dispatch({ _tag: 'SAVE_STOPPED' }),
      },
    );
  };
}
