import { useCallback, useEffect, useState } from 'react';

import { useCreateActivityCompletion, useUpdateClient } from '../../engine';
import { ItemRewardModal, OpenHeroCratesModal } from '../../hero';
import {
  ActivityCategory,
  ActivityCompletionStatus,
  ActivityTypes,
  allActivitiesSelector,
  myClientSelector,
  useModelStore,
} from '../../model';
import { Text, type ModalControl, createStyles } from '../../ui';

export interface PodCrateRewardProps {
  /** The crate step's module. */
  item: Record<string, unknown> & { activityId?: unknown; itemId?: unknown };
  /** The pod node's key. */
  itemKey: string;
  ownerId: number | null;
  /** The step's id in the pod, so the pod counts the crate as its step done. */
  uniqueStepId: string | null;
  /** Given by the modal that hosts the reward. */
  modal?: ModalControl;
}

const namesAnItem = (itemId: unknown): boolean =>
  typeof itemId === 'number' && Number.isSafeInteger(itemId) && itemId > 0;

const counter = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// Places whose crate is being granted right now: a second opening in the same moment finds the
// place taken before the first one's record has reached the store.
const granting = new Set<string>();

const same = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/**
 * The reward of a pod's crate step, shown once the pod's modal has closed: it earns one Hero
 * Crate for the step (never a second for the same run, pod and step) and offers to open crates,
 * or grants the step's named item.
 */
export function PodCrateReward({ item, itemKey, ownerId, uniqueStepId, modal }: PodCrateRewardProps) {
  const store = useModelStore();
  const saveClient = useUpdateClient();
  const create = useCreateActivityCompletion();
  const [visible, setVisible] = useState(true);
  const specific = namesAnItem(item.itemId);

  useEffect(() => {
    if (specific) return;
    const key = JSON.stringify([item.activityId, ownerId, itemKey, uniqueStepId]);
    if (granting.has(key)) return;
    const state = store.getState();
    const taken = allActivitiesSelector(state).some(
      (record) =>
        record.activityId === item.activityId &&
        same(record.ownerId, ownerId) &&
        same(record.programId, itemKey) &&
        same(record.uniqueStepId, uniqueStepId),
    );
    const client = myClientSelector(state);
    if (taken || typeof client.id !== 'number') return;
    granting.add(key);
    try {
      saveClient({
        ...client,
        currentLootCrates: counter(client.currentLootCrates) + 1,
        cratesAwarded: counter(client.cratesAwarded) + 1,
      });
      create(
        {
          ...item,
          title: 'Earned a Hero Crate',
          activityType: ActivityTypes.adventureItem,
          activityCategory: ActivityCategory.Mindset,
        },
        ActivityCompletionStatus.complete,
        ownerId,
        uniqueStepId,
        itemKey,
      );
    } finally {
      granting.delete(key);
    }
    // One grant for the opening, not one per drawing of the step's module.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => {
    setVisible(false);
    modal?.closeModal('GeneralModal');
  }, [modal]);

  if (!visible) return null;
  return (
    <>
      {/* The reward draws in a window of its own; the host modal is named after it. */}
      <Text role="heading" style={local.hidden}>
        Adventure Reward
      </Text>
      {specific ? (
        <ItemRewardModal
          item={item}
          programId={itemKey}
          ownerId={ownerId}
          uniqueStepId={uniqueStepId}
          closeModal={close}
        />
      ) : (
        <OpenHeroCratesModal isVisible closeText="Save for Later" earnedCrate closeModal={close} />
      )}
    </>
  );
}

const local = createStyles({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
