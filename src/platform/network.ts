import NetInfo from '@react-native-community/netinfo';

/**
 * The current connection as a lower-case name: "wifi", "none", "unknown" and the like, or the
 * generation ("4g") of a cellular connection.
 */
export async function connectionType(): Promise<string> {
  const state = await NetInfo.fetch();
  if (state.type === 'cellular') {
    const generation = state.details?.cellularGeneration;
    if (generation) {
      return generation.toLowerCase();
    }
  }
  return String(state.type).toLowerCase();
}
