/**
 * `react-native` in the browser preview: react-native-web, plus the native-module registry
 * that some libraries reach for at load (there are no native modules in a browser).
 */
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (): Record<string, never> => ({}),
};
