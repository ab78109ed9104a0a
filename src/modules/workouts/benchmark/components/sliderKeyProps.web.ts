import type { ViewProps } from 'react-native';

const KEYS: Readonly<Record<string, 'up' | 'down' | 'min' | 'max'>> = {
  ArrowRight: 'up',
  ArrowUp: 'up',
  ArrowLeft: 'down',
  ArrowDown: 'down',
  Home: 'min',
  End: 'max',
};

/**
 * In a browser the slider takes the keyboard focus, and the arrow, Home and End keys move it;
 * each key press is a finished move, as a released drag is.
 */
export function sliderKeyProps(step: (change: 'up' | 'down' | 'min' | 'max') => void): Partial<ViewProps> {
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const change = Object.hasOwn(KEYS, event.key) ? KEYS[event.key] : undefined;
    if (!change) return;
    event.preventDefault();
    step(change);
  };
  // The web view takes these two; the native props' type does not list the key handler.
  return { focusable: true, onKeyDown } as Partial<ViewProps>;
}
