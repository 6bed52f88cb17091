import React, { useEffect, useState } from 'react';

// Screens receive the stack's navigation and route props; each types its own params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = React.ComponentType<any>;

/**
 * A route's screen in the preview, loaded on its first opening: the preview build turns each
 * `getComponent: () => require('./X').Name` of a feature's routes into
 * `getComponent: lazyScreen(() => import('./X'), 'Name')`, so that the screen and what only
 * it uses become a chunk of their own (web/vite.config.mts). Until the chunk is in, the
 * screen draws nothing; once it is, every later opening draws at once. Calling the getter
 * starts the loading, as the phone's `require` evaluates the screen's module: a route that is
 * about to open loads ahead of its opening.
 *
 * No Suspense boundary: React holds back the content of one that showed its fallback for up
 * to 300 ms, which would delay every first opening by that much.
 */
export function lazyScreen(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): () => ScreenComponent {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      module => (loaded = module[name] as ScreenComponent),
      (error: unknown) => {
        // The next opening tries again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      fetchScreen().then(
        component => mounted && setScreen(() => component),
        (error: unknown) => console.error(`the screen ${name} could not be loaded`, error),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return () => {
    // Its failure is reported on the opening, which tries again.
    if (!loaded) fetchScreen().catch(() => undefined);
    return LazyScreen;
  };
}
