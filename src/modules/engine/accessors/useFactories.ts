import { useMemo } from 'react';

import {
  allActivitiesSelector,
  allModulesObjectSelector,
  useModelSelector,
  type ActivityCompletion,
  type AdventureModule,
  type ModuleMap,
} from '../../model';
import { AdventureFactory } from '../factories/AdventureFactory';
import { GroupAdventureFactory } from '../factories/GroupAdventureFactory';

type RunId = number | null | undefined;
type FactoryClass<F> = new (
  module: AdventureModule,
  runId: RunId,
  modules: ModuleMap,
  activities: readonly ActivityCompletion[],
) => F;

/**
 * One factory per adventure module and run for as long as the modules and records stay the
 * same: a screen that asks again while it draws (rows, cards, the header) gets the same object
 * instead of a new walk over the run. A changed record or module starts a new cache. A
 * factory reads the clock when asked for a deadline, so a cached one stays current.
 */
function useFactoryCache<F>(Factory: FactoryClass<F>): (module: AdventureModule, runId: RunId) => F {
  const activities = useModelSelector(allActivitiesSelector);
  const modules = useModelSelector(allModulesObjectSelector);
  return useMemo(() => {
    const cache = new WeakMap<AdventureModule, Map<RunId, F>>();
    return (module: AdventureModule, runId: RunId): F => {
      let runs = cache.get(module);
      if (!runs) cache.set(module, (runs = new Map()));
      let factory = runs.get(runId);
      if (!factory) runs.set(runId, (factory = new Factory(module, runId, modules, activities)));
      return factory;
    };
  }, [Factory, activities, modules]);
}

/** getAdventureFactory(adventureModule, adventureId): the user's position in one run. */
export function useGetAdventureFactory(): {
  getAdventureFactory: (adventureModule: AdventureModule, adventureId: RunId) => AdventureFactory;
} {
  return { getAdventureFactory: useFactoryCache(AdventureFactory) };
}

/** getGroupAdventureFactory(adventureModule, adventureId): the same for a group challenge. */
export function useGetGroupAdventureFactory(): {
  getGroupAdventureFactory: (adventureModule: AdventureModule, adventureId: RunId) => GroupAdventureFactory;
} {
  return { getGroupAdventureFactory: useFactoryCache(GroupAdventureFactory) };
}
