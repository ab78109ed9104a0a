// A model store filled by read answers, as the app's store is after sign-in, for the hero's
// component tests.
import { memoryStorage } from '../../model/state/testing/memoryStorage';
import { answerRead } from '../../model/state/testing/readAnswers';
import { makeModelTestStore, whenRehydrated } from '../../model/state/testing/testStore';

export interface HeroStoreData {
  client: Record<string, unknown>;
  equipment?: Record<string, unknown>;
  templates?: Record<string, unknown>[];
  clientItems?: Record<string, unknown>[];
}

export async function makeHeroStore({
  client,
  equipment = {},
  templates = [],
  clientItems = [],
}: HeroStoreData) {
  const { store, persistor } = makeModelTestStore({ storage: memoryStorage() });
  await whenRehydrated(persistor);
  const answer = (slice: string, stem: string, payload: unknown) => answerRead(store, slice, stem, payload);
  answer('clients', 'getMyClient', { client, formAnswers: {}, quizAnswers: {}, equipment });
  answer('itemTemplates', 'getAllTemplateItems', templates);
  answer('clientItems', 'getMyClientItems', clientItems);
  return store;
}

export type HeroStore = Awaited<ReturnType<typeof makeHeroStore>>;

/** An item template with a picture named after its id. */
export const itemTemplate = (id: number, equipLocation: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Item ${id}`,
  category: 0,
  equipLocation,
  startingItem: false,
  newImage: `item-${id}.png`,
  ...fields,
});
