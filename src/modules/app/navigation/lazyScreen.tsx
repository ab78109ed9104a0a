import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

// A screen whose code arrives on demand (its own chunk on the web). Until it lands the route
// shows an empty, see-through place, so what is behind it (the root's colour) stays as it was
// and no spinner or blank panel flashes for the few milliseconds the chunk takes; a screen
// whose code is already there (preloaded, as the start screen's is) draws at once.
//
// The wait is the screen's own state rather than Suspense: React holds back what a suspended
// boundary reveals until a while after its fallback showed, which drew every lazy screen a
// few hundred milliseconds after its code had arrived.

type Screen = ComponentType<object>;

export interface LazyScreen {
  Screen: Screen;
  /** Starts loading the screen's code now (e.g. when it is known to be next); harmless twice. */
  preload(): Promise<unknown>;
}

function Waiting() {
  return <View style={{ flex: 1 }} />;
}

type Loading = { Ready: Screen } | { error: unknown } | undefined;

/** `load` resolves the chunk's module; `pick` takes the screen out of it. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<never>): LazyScreen {
  let loading: Promise<Screen> | undefined;
  let loaded: Screen | undefined;
  const screenCode = (): Promise<Screen> => {
    // A failed load is not kept: the next draw of the screen (or preload) tries again.
    loading ??= load().then(
      (module) => (loaded = pick(module) as Screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyLoaded(props: object) {
    const [state, setState] = useState<Loading>(() => (loaded ? { Ready: loaded } : undefined));
    useEffect(() => {
      if (state) return undefined;
      let mounted = true;
      screenCode().then(
        (Ready) => mounted && setState({ Ready }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    // A chunk that cannot be loaded is the screen failing: the nearest error boundary shows it.
    if (state && 'error' in state) throw state.error;
    if (state) return <state.Ready {...props} />;
    return <Waiting />;
  }
  return { Screen: LazyLoaded, preload: screenCode };
}
