import { LayoutAnimation, UIManager } from 'react-native';

/** Eases the next layout change in and out; Android plays layout animations only once switched on. */
export function animateTierToggle(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
