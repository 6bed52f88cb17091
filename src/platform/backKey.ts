import { BackHandler } from 'react-native';

/**
 * Listens to the phone's back key (Android's; iOS has none) and consumes every press, so the
 * system does not go back by itself. Returns the function that stops listening.
 */
export function listenToBackKey(onPress: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onPress();
    return true;
  });
  return () => subscription.remove();
}
