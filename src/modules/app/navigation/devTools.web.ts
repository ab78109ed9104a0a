import { navigationRef, NavigationService, recordedCalls } from '../../core';
import { allActivitiesSelector, type ActivityCompletion, type NewActivityCompletion } from '../../model';
import { modalStack, toast } from '../../ui';
import { getStore } from '../store/appStore';
import { loadFeatures } from './chunkLoaders';

// Development web builds only: browser tests and developers open any registered modal by name
// (`__pathoraDev.openModal('LessonModal', { lessonActivityId })`), a development route
// (`__pathoraDev.navigate('LessonPreviewScreen', { lessonActivityId })`) or any route of the
// route table (`openRoute('ProfileScreen')`) and read the one showing (`currentRoute()`) from
// the page, as the app's own code would; save
// a completion through the engine's one write (`saveActivity`), read the activities the store
// holds, raise a toast (`showToast('error', text)`), and read what the vendor adapters were
// asked (`recordedCalls('errorReporting')`). Release builds never install this.
export function installDevTools(): void {
  (globalThis as { __pathoraDev?: unknown }).__pathoraDev = Object.freeze({
    openModal: (name: string, params?: Record<string, unknown>) => modalStack.openModal(name, params),
    currentModal: () => modalStack.currentModal(),
    currentRoute: () => NavigationService.getCurrentRoute()?.routeName,
    navigate: (route: string, params?: object) => {
      // Development routes sit outside the typed route table, hence the loose call.
      const navigate = navigationRef.navigate as (name: string, params?: object) => void;
      if (navigationRef.isReady()) navigate.call(navigationRef, route, params);
    },
    // Any route of the app's route table, nested navigators and all, as a push's route would.
    openRoute: (routeName: string, params?: Record<string, unknown>) =>
      NavigationService.navigate({ routeName, params }),
    // The engine is loaded only when a write is asked for, as a screen's would be.
    saveActivity: async (record: ActivityCompletion | NewActivityCompletion) => {
      const { saveActivity } = await loadFeatures();
      return saveActivity(getStore(), record);
    },
    heldActivities: () => allActivitiesSelector(getStore().getState()),
    recordedCalls: (service?: string) => recordedCalls(service),
    showToast: (variant: 'success' | 'error', text: string, options?: { duration?: number }) =>
      toast[variant](text, options),
  });
}
