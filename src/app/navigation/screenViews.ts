import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootStackParamList } from './routeParams';

/**
 * Screen views: one per change of the current (innermost focused) route's name. The first route
 * of a start is not counted, nor a change that keeps the name. Logging is awaited before the
 * name is remembered, so a change that arrives meanwhile compares with the earlier name.
 */
export function createScreenViewTracker(
  navigation: Pick<NavigationContainerRefWithCurrent<RootStackParamList>, 'getCurrentRoute'>,
  logScreenView: (name: string) => Promise<unknown>,
) {
  let previous: string | undefined;
  return {
    onReady(): void {
      previous = navigation.getCurrentRoute()?.name;
    },
    async onStateChange(): Promise<void> {
      const current = navigation.getCurrentRoute()?.name;
      if (current !== undefined && current !== previous) {
        await logScreenView(current).catch(() => undefined);
      }
      previous = current;
    },
  };
}
