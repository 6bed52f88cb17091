// Interface first: the gamification-hub card is being built.
export function HomeDodadazEntryPoint() {
  return null;
}
