import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { HeaderInsetProvider } from './headerInset';
import { Loading } from './kit/Loading';
import { RouteBoundary } from './RouteBoundary';

// Navigators hand their screens props of their own; a route passes them on untouched.
type ScreenProps = Record<string, unknown>;
export type ScreenModule = { default: ComponentType<never> };

export type LazyRouteOptions = {
  /** Drawn around a failure, so the route's frame stays on screen. */
  frame?: ComponentType<{ children: ReactNode }>;
};

/**
 * The one way a route table registers a screen: `load` is a dynamic `import()` of the screen's
 * module, which the web build splits into a chunk of its own and fetches on the route's first
 * visit. The kit's loading view stands in meanwhile; a boundary catches a chunk that cannot be
 * fetched and a screen that throws, and offers a retry.
 */
export function lazyRoute(load: () => Promise<ScreenModule>, options: LazyRouteOptions = {}) {
  let failed = false;
  const attempt = () =>
    lazy(() =>
      load().then(
        (loaded) => loaded as { default: ComponentType<ScreenProps> },
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  // Shared by every visit: once fetched, a route draws at once when it is opened again.
  let Screen = attempt();

  // A failed import stays failed inside React.lazy; a retry needs a fresh import call, which
  // the bundle loader then fetches again.
  const reload = () => {
    if (!failed) return;
    failed = false;
    Screen = attempt();
  };

  function LazyRoute(props: ScreenProps) {
    const [, redraw] = useState(0);
    return (
      <RouteBoundary
        frame={options.frame}
        onRetry={() => {
          reload();
          redraw((count) => count + 1);
        }}
      >
        <Suspense fallback={<Loading />}>
          <HeaderInsetProvider>
            <Screen {...props} />
          </HeaderInsetProvider>
        </Suspense>
      </RouteBoundary>
    );
  }
  return LazyRoute;
}
