/**
 * The browser preview has no interaction manager (react-native-web dropped it): the task runs
 * on the next turn of the event loop, after the render that asked for it.
 */
export function runAfterInteractions(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
