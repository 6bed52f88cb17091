import { useCallback, useEffect, useRef, useState } from 'react';
import { checkPermission } from '../../../services/push/notifications';
import { getUserFcmTokenStatus } from '../../../session/sessionStore';

/**
 * Whether the system lets the app show notifications, read on mount and again on each
 * `refetchPermissionStatus`. A failed read counts as not allowed; of reads that overlap, the
 * last one asked for decides.
 */
export function useGetPushNotificationPermissionStatus() {
  const [isPermissionAccepted, setPermissionAccepted] = useState(false);
  const latest = useRef(0);

  const refetchPermissionStatus = useCallback(() => {
    latest.current += 1;
    const read = latest.current;
    const settle = (accepted: boolean) => {
      if (read === latest.current) setPermissionAccepted(accepted);
    };
    checkPermission().then(settle, () => settle(false));
  }, []);

  useEffect(() => {
    refetchPermissionStatus();
  }, [refetchPermissionStatus]);

  return { isPermissionAccepted, refetchPermissionStatus };
}

/** The stored push-token status; a store that cannot be read counts as no token. */
function readFcmTokenStatus(): boolean {
  try {
    return getUserFcmTokenStatus();
  } catch {
    return false;
  }
}

/**
 * Whether this device could get a push token (so the push row makes sense), read once when
 * the page mounts; a failed read hides the row.
 */
export function useGetUserFcmTokenStatus() {
  const [isShowToggleNotification] = useState(readFcmTokenStatus);
  return { isShowToggleNotification };
}
