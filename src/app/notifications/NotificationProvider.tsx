import type React from 'react';
import { useEffect } from 'react';
import { useLocalNotification, usePushNotification } from './hooks';

/**
 * Sets up notifications when the root mounts: the launching notification and the foreground
 * event handler first, then the permission with the default channel, the heartbeat topic and
 * the foreground push handler, started one after the other without waiting. The handlers stay
 * for the whole run. The children are shown unchanged.
 */
export function NotificationProvider({ children }: { children: React.ReactNode }) {
  const { setupNotification } = useLocalNotification();
  const { subscribeTopics, initializeFCMForeground } = usePushNotification();

  useEffect(() => {
    setupNotification().catch(() => {
      console.warn('notification: the permission or the default channel failed');
    });
    subscribeTopics();
    initializeFCMForeground();
  }, [setupNotification, subscribeTopics, initializeFCMForeground]);

  return children;
}
