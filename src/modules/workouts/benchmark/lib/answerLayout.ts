import { LayoutAnimation } from 'react-native';

/** Nothing to switch on: this platform plays layout animations as they come. */
export function enableAnswerLayoutAnimations(): void {}

/** The next layout change (a question coming into view or hiding) eases in and out. */
export function animateNextAnswerLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
