import { createModelStore, type ModelStoreOptions } from '../../model';
import { appMiddlewares } from './middlewareRegistry';

export type AppStoreOptions = Omit<ModelStoreOptions, 'registry'>;

/** The app's store: the model's store with every area's middlewares registered. */
export function createAppStore(options: AppStoreOptions = {}) {
  return createModelStore({ ...options, registry: appMiddlewares });
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
