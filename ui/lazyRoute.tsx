import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';

import { releaseLoginShell } from '../app/platform/loginShell';

import { HeaderInsetProvider } from './headerInset';
import { Loading } from './kit/Loading';
import { RouteBoundary } from './RouteBoundary';

// Navigators hand their screens props of their own; a route passes them on untouched.
type ScreenProps = Record<string, unknown>;
type Screen = ComponentType<ScreenProps>;
export type ScreenModule = { default: ComponentType<never> };

declare const PARAMS: unique symbol;

/**
 * A screen as a route table holds it. `P` is what its route is opened with (`undefined`:
 * nothing); it exists for the type checker alone, which builds each navigator's parameter list
 * from the tables (app/routeTypes.ts).
 */
export type RouteScreen<P extends object | undefined = undefined> = ComponentType<ScreenProps> & {
  readonly [PARAMS]?: P;
};

/** What a table's screen is opened with. */
export type ParamsOf<S> = S extends RouteScreen<infer P> ? P : undefined;

export type LazyRouteOptions = {
  /** Drawn around a failure, so the route's frame stays on screen. */
  frame?: ComponentType<{ children: ReactNode }>;
};

/**
 * The one way a route table registers a screen: `load` is a dynamic `import()` of the screen's
 * module, which the web build splits into a chunk of its own and fetches on the route's first
 * visit. The kit's loading view stands in meanwhile; a boundary catches a chunk that cannot be
 * fetched and a screen that throws, and offers a retry.
 *
 * The screen is swapped in by a state update when its code arrives, not by a suspended render:
 * React holds back a suspended tree's reveal until 300 ms after its fallback was shown, which
 * would keep the first screen waiting on code that has long arrived.
 */
export function lazyRoute<P extends object | undefined = undefined>(
  load: () => Promise<ScreenModule>,
  options: LazyRouteOptions = {},
): RouteScreen<P> {
  // Shared by every visit: once fetched, a route draws at once when it is opened again.
  let loaded: Screen | null = null;
  let fetching: Promise<Screen> | null = null;
  const fetchScreen = () => {
    fetching ??= load().then(
      (module) => (loaded = module.default as Screen),
      (error: unknown) => {
        // A failed import is asked afresh at the retry, which the bundle loader fetches again.
        fetching = null;
        throw error;
      },
    );
    return fetching;
  };

  function RouteScreen({ screenProps }: { screenProps: ScreenProps }) {
    const [Shown, setShown] = useState<Screen | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    // Asked while drawing the loading view, so the fetch starts as early as the route does.
    if (!Shown && !failure) fetchScreen().catch(() => undefined);

    useEffect(() => {
      if (Shown) return undefined;
      let live = true;
      fetchScreen().then(
        (screen) => live && setShown(() => screen),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Shown]);

    // The page's own drawing of Login gives way in the commit that draws a screen.
    useLayoutEffect(() => {
      if (Shown) releaseLoginShell();
    }, [Shown]);

    // To the boundary, which offers the retry.
    if (failure) throw failure.error;
    if (!Shown) return <Loading />;
    return (
      <HeaderInsetProvider>
        <Shown {...screenProps} />
      </HeaderInsetProvider>
    );
  }

  function LazyRoute(props: ScreenProps) {
    return (
      <RouteBoundary frame={options.frame}>
        <RouteScreen screenProps={props} />
      </RouteBoundary>
    );
  }
  return LazyRoute;
}
