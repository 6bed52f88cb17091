/*
 * Turns submitted form values into at most two mutations and reports their progress through
 * `dispatch`. It keeps no state of its own.
 */
import type { Dispatch } from 'react';
import {
  useUnverifiedSocialMediaMetadataMutation,
  useUpdateUserProfileMutation,
} from '../../../queries/user';
import { changesOf, fullNumberOf, type EditProfileValues, type StoredUser } from './rules';
import type { EditProfileAction } from './state';
import { trackTaviloEditProfileClickSave } from './trackers';

/**
 * The save: the changed phone number and the changed profile fields go out side by side, and
 * each answer is handed to the page's reducer.
 */
export function useSaveProfile(
  user: StoredUser | undefined,
  dispatch: Dispatch<EditProfileAction>,
) {
  // Both mutations share these handlers: the reducer counts answers and does not need to know
  // which request one belongs to.
  const answered = {
    onSuccess: () => dispatch({ type: 'Answered', outcome: 'success' }),
    onError: () => dispatch({ type: 'Answered', outcome: 'failure' }),
  };
  const phone = useUnverifiedSocialMediaMetadataMutation(answered);
  const profile = useUpdateUserProfileMutation(answered);

  return (values: EditProfileValues) => {
    if (!user) return;
    const changes = changesOf(user, values);
    // Must equal the number of `mutate` calls below, or the save would end early or never. A
    // changed phone number alone gives 1 + 0 = 1.
    const requests = Number(changes.phone !== undefined) + Number(changes.profile !== undefined);
    // Comes before the mutations because the reducer ignores an answer while `waiting` is 0.
    dispatch({ type: 'Submitted', values, requests });
    trackTaviloEditProfileClickSave(user, values, fullNumberOf(user, values.phoneNumber));
    if (changes.phone !== undefined) {
      phone.mutate({ socialMediaIdentity: changes.phone, type: 'WhatsApp' });
    }
    if (changes.profile) profile.mutate(changes.profile);
  };
}
