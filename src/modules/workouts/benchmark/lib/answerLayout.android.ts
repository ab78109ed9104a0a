import { LayoutAnimation, UIManager } from 'react-native';

// Android plays layout animations only once they are switched on.
export function enableAnswerLayoutAnimations(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The next layout change (a question coming into view or hiding) eases in and out. */
export function animateNextAnswerLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
