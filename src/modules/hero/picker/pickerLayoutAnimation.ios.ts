/*
 * Animates the layout change that follows either kind of equip; iOS needs no preparation for it.
 */
import { LayoutAnimation } from 'react-native';

export function prepareLayoutAnimation(): void {}

export function animateRowEquip(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export function animateFaceEquip(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
