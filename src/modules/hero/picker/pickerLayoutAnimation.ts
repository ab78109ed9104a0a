import { LayoutAnimation } from 'react-native';

// Equipping from a stack's list animates the change everywhere; a tap on a cell's face animates
// it on iOS only (see the platform siblings).
export function prepareLayoutAnimation(): void {}

export function animateRowEquip(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export function animateFaceEquip(): void {}
