import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

// A screen whose code arrives on demand (its own chunk on the web). Until it lands the route
// shows an empty, see-through place, so what is behind it (the root's colour) stays as it was
// and no spinner or blank panel flashes for the few milliseconds the chunk takes.

type Screen = ComponentType<object>;

export interface LazyScreen {
  Screen: Screen;
  /** Starts loading the screen's code now (e.g. when it is known to be next); harmless twice. */
  preload(): Promise<unknown>;
}

function Waiting() {
  return <View style={{ flex: 1 }} />;
}

/** `load` resolves the chunk's module; `pick` takes the screen out of it. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<never>): LazyScreen {
  let loading: Promise<M> | undefined;
  const preload = (): Promise<M> => {
    // A failed early load is not kept: the screen's own load, when it draws, tries again.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Inner = lazy(async () => ({ default: pick(await preload()) as Screen }));
  function LazyLoaded(props: object) {
    return (
      <Suspense fallback={<Waiting />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return { Screen: LazyLoaded, preload };
}
