/** What the map asks of its navigator. */
export interface MapNavigation {
  navigate(route: 'DisplaySingleAdventureScreen', params: { adventureId: unknown }): void;
  navigate(route: 'ExploreChaptersScreen'): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  goBack(): void;
}
