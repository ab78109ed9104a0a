/*
 * Lets components deep in a screen draw bubbles above everything else in it. They call `show` and
 * `hide` through the context, and the provider keeps the bubbles by id and renders them after its
 * children.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { createStyles } from '../../ui';

type Bubbles = ReadonlyMap<string, ReactNode>;

interface TooltipLayerApi {
  show(id: string, bubble: ReactNode): void;
  hide(id: string): void;
}

const TooltipLayerContext = createContext<TooltipLayerApi | null>(null);

/** The layer a screen lends its tips: the children, and the bubbles drawn over them. */
export function TooltipLayer({ children }: { children: ReactNode }) {
  const [bubbles, setBubbles] = useState<Bubbles>(new Map());
  const show = useCallback((id: string, bubble: ReactNode) => {
    // Copies the map, since React skips an update that returns the same object. Showing an id
    // again replaces its bubble and keeps its place in the order.
    setBubbles((current) => new Map(current).set(id, bubble));
  }, []);
  const hide = useCallback((id: string) => {
    setBubbles((current) => {
      // Returning the same map for an unknown id avoids a needless render.
      if (!current.has(id)) return current;
      const next = new Map(current);
      next.delete(id);
      return next;
    });
  }, []);
  // A stable object, so a change of bubbles does not by itself render the context's users again.
  const api = useMemo(() => ({ show, hide }), [show, hide]);
  return (
    <TooltipLayerContext.Provider value={api}>
      {children}
      {bubbles.size > 0 ? (
        // The layer passes every touch outside a bubble on to the screen and the tab bar.
        <View style={local.layer} pointerEvents="box-none">
          {[...bubbles.entries()].map(([id, bubble]) => (
            <View key={id} pointerEvents="box-none">
              {bubble}
            </View>
          ))}
        </View>
      ) : null}
    </TooltipLayerContext.Provider>
  );
}

/**
 * Null outside a `TooltipLayer`, so callers must handle that.
 */
export const useTooltipLayer = (): TooltipLayerApi | null => useContext(TooltipLayerContext);

const local = createStyles({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
