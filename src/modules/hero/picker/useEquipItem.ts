import { useCallback } from 'react';

import type { CombinedClientItem } from '../../engine';
import {
  clientEquipmentSelector,
  myClientSelector,
  updateClientEquipment,
  useModelDispatch,
  useModelStore,
  type ClientRecord,
} from '../../model';
import { toggledEquipment } from './equipRule';

/** Equips an item, or takes it off when it is already worn, onto the equipment as held now. */
export function useEquipItem(): (item: CombinedClientItem) => void {
  const store = useModelStore();
  const dispatch = useModelDispatch();
  return useCallback(
    (item) => {
      const state = store.getState();
      const client = myClientSelector(state);
      const next = toggledEquipment({ ...clientEquipmentSelector(state) }, item);
      if (!client || !next) return;
      dispatch(updateClientEquipment(client as ClientRecord, next));
    },
    [store, dispatch],
  );
}
