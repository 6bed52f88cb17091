import { useState } from 'react';
import { useGetSocialMediaMetadataByTokenQuery } from '../../../queries/user-metadata';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';

/**
 * Whether the signed-in student should be invited to verify their messaging-app number: each
 * metadata answer decides it afresh, while loading and failures leave it as it was. Disabling
 * the hook (a lost sign-in) hides the banner at once, and it stays hidden until the next answer.
 */
export function useShownWaVerificationStatus(enabled: boolean) {
  const [shown, setShown] = useState(false);
  const [wasEnabled, setWasEnabled] = useState(enabled);
  if (wasEnabled !== enabled) {
    setWasEnabled(enabled);
    if (!enabled) setShown(false);
  }
  const { status, refetch } = useGetSocialMediaMetadataByTokenQuery(enabled);
  useCopyResponse(status, metadata => setShown(enabled && !metadata.isVerified));
  return { isShownWaVerification: enabled && shown, refetchGetIsVerifiedStatus: refetch };
}
