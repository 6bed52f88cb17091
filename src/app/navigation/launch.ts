import type { MibranoHomePageParams } from '../../features/forum';

/**
 * The initial properties a host may start the module with (Android's `getLaunchOptions()`,
 * iOS's `initialProperties`): the route to open first and its parameters.
 */
export interface LaunchProperties {
  initialRoute?: unknown;
  goTo?: unknown;
}

/** Where the stack starts: the main page, or a route that the host may open directly. */
export type Launch =
  { name: 'MainPage' } | { name: 'MibranoHomePage'; params: Pick<MibranoHomePageParams, 'goTo'> };

const mainPage: Launch = { name: 'MainPage' };

/**
 * Reads the host's initial properties. They come from outside the module, so only the routes
 * meant to be opened by a host are taken (the forum home), with only their known parameters as
 * texts; anything else starts on the main page.
 */
export function launchOf(properties: unknown): Launch {
  if (typeof properties !== 'object' || properties === null) return mainPage;
  const { initialRoute, goTo } = properties as LaunchProperties;
  if (initialRoute !== 'MibranoHomePage') return mainPage;
  return { name: 'MibranoHomePage', params: typeof goTo === 'string' ? { goTo } : {} };
}
