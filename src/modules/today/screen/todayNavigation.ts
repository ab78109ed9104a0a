/** What Today and its cards ask of the tab's navigator. */
export interface TodayNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}
