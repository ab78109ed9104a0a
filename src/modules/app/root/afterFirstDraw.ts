import { InteractionManager } from 'react-native';

/** Runs `task` once the first screen is drawn and its start-up work has settled. */
export function afterFirstDraw(task: () => void): void {
  InteractionManager.runAfterInteractions(task);
}
