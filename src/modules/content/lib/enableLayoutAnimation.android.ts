import { UIManager } from 'react-native';

// Android runs layout animations only once its view manager is told to.
export function enableLayoutAnimation(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
