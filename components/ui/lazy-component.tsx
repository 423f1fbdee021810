import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Loaded<P> = { component: ComponentType<P> } | { error: unknown };

/**
 * A component whose code arrives as a chunk of its own the first time it is
 * drawn; until then it draws `fallback`.
 *
 * Not `React.lazy`: a suspended tree is drawn again in React's retry lane,
 * which is time-sliced and never expires. On the web every running
 * animation of the JS driver (the loading skeletons' pulse, a live row's dot)
 * is a React update each frame, and each one restarts that drawing from
 * scratch, so a screen heavier than one frame's slice never showed. Here the
 * loaded component is set as ordinary state, which React draws in one go.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component): Loaded<P> => (loaded = { component }),
      (error: unknown): Loaded<P> => {
        // A chunk that failed (the network was away) is asked again by the next mount.
        loading = undefined;
        return { error };
      },
    ));

  function LazyComponent(props: P) {
    const [state, setState] = useState(() => loaded);
    useEffect(() => {
      if (state) return;
      let mounted = true;
      void start().then((next) => mounted && setState(next));
      return () => {
        mounted = false;
      };
    }, [state]);
    if (!state) return fallback;
    // The nearest error boundary shows a chunk that could not be loaded, as it would a crash.
    if ('error' in state) throw state.error;
    const { component: Component } = state;
    return <Component {...props} />;
  }
  return LazyComponent;
}
