/*
 * Builds the browser's linking options: an address table gets the start route plus live reads of
 * the navigator and the store, and the two functions returned hand each path or navigation state
 * to that table for translation.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { logAndSentry, navigationRef } from '../../../core';
import { myClientSelector } from '../../../model';
import { getStore } from '../../store/appStore';
import type { StartRoute } from '../startRoute';
import { createAddressLinking } from './addressLinking';

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;

/** Every screen at its own address in the browser, read and written through the app's own table. */
export function webLinking(start: StartRoute): LinkingOptions<ParamListBase> | undefined {
  const linking = createAddressLinking({
    start,
    // These are functions, not values, so each call sees the navigator and the store as they are
    // then, not as they were when the linking was built.
    isRunning: () => navigationRef.isReady(),
    currentState: () => navigationRef.getRootState(),
    heldClient: () => myClientSelector(getStore().getState() as never) as Record<string, unknown>,
    report: (text) => logAndSentry(text, { level: 'warn' }),
  });
  return {
    prefixes: [],
    getStateFromPath: ((path: string) => linking.stateFromAddress(path)) as StateFromPath,
    getPathFromState: ((state: Parameters<PathFromState>[0]) =>
      linking.addressFromState(state)) as PathFromState,
  };
}
