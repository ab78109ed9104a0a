import type { ViewProps } from 'react-native';

/** On a touch screen the slider is dragged; there are no keys to handle. */
export function sliderKeyProps(_step: (change: 'up' | 'down' | 'min' | 'max') => void): Partial<ViewProps> {
  return {};
}
