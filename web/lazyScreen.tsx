import React, { Suspense } from 'react';

// Screens receive the stack's navigation and route props; each types its own params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = React.ComponentType<any>;

/**
 * A route's screen in the preview, loaded on its first opening: the preview build turns each
 * `getComponent: () => require('./X').Name` of a feature's routes into
 * `getComponent: lazyScreen(() => import('./X'), 'Name')`, so that the screen and what only
 * it uses become a chunk of their own (web/vite.config.mts). Until the chunk is in, the
 * screen draws nothing.
 */
export function lazyScreen(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): () => ScreenComponent {
  const Loaded = React.lazy(() =>
    load().then(module => ({ default: module[name] as ScreenComponent })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return () => LazyScreen;
}
