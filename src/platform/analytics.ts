/*
 * Sends one screen view to Firebase Analytics, using the same name for both screen name and class.
 */
import {
  getAnalytics,
  logScreenView as logFirebaseScreenView,
} from '@react-native-firebase/analytics';

/** Screen-view analytics (Firebase Analytics). */
export function logScreenView(screenName: string): Promise<void> {
  return logFirebaseScreenView(getAnalytics(), {
    screen_name: screenName,
    screen_class: screenName,
  });
}
