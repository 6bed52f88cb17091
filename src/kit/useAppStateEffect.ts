import { useEffect, useEffectEvent, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Runs `onForeground` each time the application comes back to the foreground (active after
 * inactive or background); the newest `onForeground` of the calling view runs. Gives the last
 * application state seen.
 */
export function useAppStateEffect(onForeground: () => void): { appStateVisible: AppStateStatus } {
  const [appStateVisible, setAppStateVisible] = useState<AppStateStatus>(AppState.currentState);
  const runForeground = useEffectEvent(onForeground);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        runForeground();
      }
      last = next;
      setAppStateVisible(next);
    });
    return () => subscription.remove();
  }, []);

  return { appStateVisible };
}
