import { useEffect, useRef, type DependencyList } from 'react';

/** Runs `effect` each time `deps` change, but not on the run right after mounting. */
export function useDidMountEffect(effect: () => void, deps: DependencyList) {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    effect();
    // The caller's dependencies decide when the effect runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
