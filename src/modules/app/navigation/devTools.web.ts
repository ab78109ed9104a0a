import { navigationRef } from '../../core';
import { modalStack } from '../../ui';

// Development web builds only: browser tests and developers open any registered modal by name
// (`__pathoraDev.openModal('LessonModal', { lessonActivityId })`) or a development route
// (`__pathoraDev.navigate('LessonPreviewScreen', { lessonActivityId })`) from the page, as the
// app's own code would. Release builds never install this.
export function installDevTools(): void {
  (globalThis as { __pathoraDev?: unknown }).__pathoraDev = Object.freeze({
    openModal: (name: string, params?: Record<string, unknown>) => modalStack.openModal(name, params),
    currentModal: () => modalStack.currentModal(),
    navigate: (route: string, params?: object) => {
      // Development routes sit outside the typed route table, hence the loose call.
      const navigate = navigationRef.navigate as (name: string, params?: object) => void;
      if (navigationRef.isReady()) navigate.call(navigationRef, route, params);
    },
  });
}
