/*
 * Builds app stores for tests, with debug off and a fake outbox unless the given options override
 * them.
 */
import { fakeOutboxEnhancer, whenRehydrated } from '../../../model/state/testing/testStore';
import { createAppStore, type AppStoreOptions } from '../createAppStore';

export { fakeOutboxEnhancer, whenRehydrated };

export function makeTestStore(options: AppStoreOptions = {}) {
  return createAppStore({ debugBuild: false, outboxEnhancer: fakeOutboxEnhancer, ...options });
}
