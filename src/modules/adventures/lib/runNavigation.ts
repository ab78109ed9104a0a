/** What the run screen and its rows ask of their navigator. */
export interface RunNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  /** Back to that screen when it is in the stack, else in place of this one. */
  popTo?(route: string): void;
}

/**
 * Leaves a run for the map. The map is the stack's first screen, so the run screen is taken off
 * the stack rather than left mounted under a second map.
 */
export function showMap(navigation: RunNavigation): void {
  if (navigation.popTo) navigation.popTo('PathoraScreen');
  else navigation.navigate('PathoraScreen');
}
