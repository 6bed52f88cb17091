/**
 * Runs `task` once the interactions under way (a screen transition, say) are over. Returns a
 * function that cancels a task that has not run yet.
 *
 * React Native's `InteractionManager` is deprecated (reading it warns) and now only defers its
 * tasks to the next turn of the event loop; this does the same without it.
 */
export function runAfterInteractions(task: () => void): () => void {
  const handle = setImmediate(task);
  return () => clearImmediate(handle);
}
