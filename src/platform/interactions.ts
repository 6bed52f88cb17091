import { InteractionManager } from 'react-native';

/**
 * Runs `task` once the interactions under way (a screen transition, say) are over. Returns a
 * function that cancels a task that has not run yet.
 */
export function runAfterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
