// The Preferences screen, loaded on demand as its own chunk.
export { PreferencesScreen, type PreferencesScreenProps } from './PreferencesScreen';
