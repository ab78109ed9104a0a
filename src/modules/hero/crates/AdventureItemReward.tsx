import { memo, useCallback, useEffect } from 'react';

import { useCreateActivityCompletion, useUpdateClient } from '../../engine';
import {
  ActivityCompletionStatus,
  heroCratesOnlySelector,
  myClientSelector,
  useModelStore,
} from '../../model';
import { withEarnedCrate } from './crateCounters';
import { ItemRewardModal } from './ItemRewardModal';
import { OpenHeroCratesModal } from './OpenHeroCratesModal';
import { earnedCrateTemplate, findRewardRecord } from './rewardRecords';

export interface AdventureItemRewardProps {
  /** The reward node's module, as merged with the run's repeat reward. */
  item: Record<string, unknown> & { activityId?: unknown; itemId?: unknown };
  /** The node's key in the adventure. */
  itemKey: string;
  /** The adventure run. */
  ownerId: number | null;
  isItemModalVisible: boolean;
  setIsItemModalVisible: (visible: boolean) => void;
}

/** A node names one item to grant by a positive item id; 0 or none is a crate to earn. */
const namesAnItem = (itemId: unknown): boolean =>
  typeof itemId === 'number' && Number.isSafeInteger(itemId) && itemId > 0;

/**
 * A reward node opened by the user: it earns a Hero Crate (once per run and node) and offers to
 * open crates, or grants the node's named item.
 */
export const AdventureItemReward = memo(function AdventureItemReward({
  item,
  itemKey,
  ownerId,
  isItemModalVisible,
  setIsItemModalVisible,
}: AdventureItemRewardProps) {
  const store = useModelStore();
  const saveClient = useUpdateClient();
  const create = useCreateActivityCompletion();
  const specific = namesAnItem(item.itemId);

  useEffect(() => {
    if (!isItemModalVisible || specific) return;
    // The records and the client as held now: the crate record written by an earlier run of
    // this step (a second mount, a second opening of the node) stops a second crate.
    const state = store.getState();
    const place = { activityId: item.activityId, ownerId, programId: itemKey, uniqueStepId: null };
    if (findRewardRecord(heroCratesOnlySelector(state), place)) return;
    const client = myClientSelector(state);
    if (typeof client.id !== 'number') return;
    saveClient(withEarnedCrate(client));
    create(
      earnedCrateTemplate(item, itemKey, new Date()),
      ActivityCompletionStatus.complete,
      ownerId,
      null,
      itemKey,
    );
    // The step belongs to the node's opening, not to every new drawing of its module.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isItemModalVisible]);

  const close = useCallback(() => setIsItemModalVisible(false), [setIsItemModalVisible]);
  if (!isItemModalVisible) return null;
  if (specific) {
    return (
      <ItemRewardModal
        item={item}
        programId={itemKey}
        ownerId={ownerId}
        uniqueStepId={null}
        closeModal={close}
      />
    );
  }
  return <OpenHeroCratesModal isVisible closeText="Save for Later" earnedCrate closeModal={close} />;
});
