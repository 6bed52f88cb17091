/** Browser twin of the back-key listener: a browser has no back key to listen to. */
export function listenToBackKey(_onPress: () => void): () => void {
  return () => undefined;
}
