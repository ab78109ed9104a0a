import { LayoutAnimation, UIManager } from 'react-native';

// Android plays layout animations only once they are switched on.
export function prepareLayoutAnimation(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export function animateRowEquip(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export function animateFaceEquip(): void {}
