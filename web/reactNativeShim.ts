/**
 * `react-native` in the browser preview: react-native-web, plus the native-module registry
 * that some libraries reach for at load (there are no native modules in a browser).
 */
import {
  Animated as WebAnimated,
  Dimensions as WebDimensions,
  useWindowDimensions as webUseWindowDimensions,
} from 'react-native-web';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (): Record<string, never> => ({}),
};

const inBrowser = <Config extends object>(config: Config) => ({
  ...config,
  useNativeDriver: false,
});

/**
 * The preview reports the phone platform chosen in its panel (web/host.ts), so the module and
 * its libraries ask for the native animation driver, which a browser does not have: here every
 * animation runs on the JavaScript side, as react-native-web would fall back to anyway.
 */
export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, inBrowser(config)),
  spring: (value, config) => WebAnimated.spring(value, inBrowser(config)),
  decay: (value, config) => WebAnimated.decay(value, inBrowser(config)),
  event: (argMapping, config) => WebAnimated.event(argMapping, inBrowser(config ?? {})),
};

/**
 * The module measures the phone it runs on: the screen of the preview's phone frame
 * (web/preview.css: a 390 × 844 screen inside a 14-point bezel), not the browser window.
 */
const phoneScreen = { width: 390, height: 844 };
const onPhone = <Size extends { width: number; height: number }>(size: Size): Size => ({
  ...size,
  ...phoneScreen,
});

export const Dimensions = {
  get: (dimension: 'window' | 'screen') => onPhone(WebDimensions.get(dimension)),
  set: (dimensions: Parameters<typeof WebDimensions.set>[0]) => WebDimensions.set(dimensions),
  addEventListener: (...args: Parameters<typeof WebDimensions.addEventListener>) =>
    WebDimensions.addEventListener(...args),
} as unknown as typeof WebDimensions;

export function useWindowDimensions(): ReturnType<typeof webUseWindowDimensions> {
  return onPhone(webUseWindowDimensions());
}
