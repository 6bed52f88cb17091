import InAppReview from 'react-native-in-app-review';

/** The system's in-app review prompt. */
export const inAppReview = {
  /**
   * Asks the system for its review prompt; the system decides whether it shows. A missing
   * native module (the library throws at the call) rejects like a failed request.
   */
  request: (): Promise<unknown> => Promise.resolve().then(() => InAppReview.RequestInAppReview()),
};
