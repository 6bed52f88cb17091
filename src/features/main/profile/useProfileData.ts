import { useEffect, useEffectEvent, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useAppStateEffect } from '../../../kit';
import { useGetGamificationUserProfileQuery } from '../../../queries/forum-gamification';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import { useCheckSession } from '../../account';
import { emptyProfileData, profileDataOf, type ProfileData } from './profileData';
import { trackTaviloProfileView } from './trackers';

/**
 * The header's figures. At each focus of the tab, each login or logout seen while focused and
 * each return to the foreground, the stored login is checked first; then a logged-in student's
 * profile is asked for again, and a guest's figures are emptied. A failed answer keeps the last
 * figures.
 */
export function useProfileData(authenticated: boolean) {
  const focused = useIsFocused();
  const { check } = useCheckSession();
  const profile = useGetGamificationUserProfileQuery(authenticated);
  const [profileData, setProfileData] = useState<ProfileData>(emptyProfileData);
  useCopyResponse(profile.status, value => setProfileData(profileDataOf(value)));

  // A guest has no figures: those of the last student are dropped at logout.
  const [shownFor, setShownFor] = useState(authenticated);
  if (shownFor !== authenticated) {
    setShownFor(authenticated);
    if (!authenticated) setProfileData(emptyProfileData);
  }

  const reload = () => {
    check();
    if (authenticated) void profile.refetch();
  };
  const onFocusOrLogin = useEffectEvent(() => {
    if (focused) reload();
  });

  const onFocus = useEffectEvent(() => {
    if (focused) trackTaviloProfileView();
  });
  useEffect(() => onFocus(), [focused]);
  useEffect(() => onFocusOrLogin(), [focused, authenticated]);
  useAppStateEffect(reload);

  return {
    profileData: authenticated ? profileData : emptyProfileData,
    isLoading: profile.status._tag === 'Loading',
    isLoaded: profile.status._tag === 'Success',
    refetch: profile.refetch,
  };
}
