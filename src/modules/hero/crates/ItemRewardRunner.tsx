import { useEffect, useRef } from 'react';

import {
  useCreateActivityCompletion,
  useGetMyCombinedClientItems,
  useUpdateActivityCompletion,
} from '../../engine';
import { useModelStore, type ItemTemplate } from '../../model';
import { runItemReward, type RewardRequest } from './itemRewardJob';
import type { ItemRewardModalProps } from './itemRewardModalProps';

/** Starts the reward of its place once, when first drawn; draws nothing where it is mounted. */
export function ItemRewardRunner({
  item,
  ownerId,
  programId,
  uniqueStepId,
  activityItemId,
  closeModal,
}: ItemRewardModalProps) {
  const store = useModelStore();
  const create = useCreateActivityCompletion();
  const update = useUpdateActivityCompletion();
  const [, , , getItemTemplateById] = useGetMyCombinedClientItems();
  // The grant outlives this drawing: it reads the templates and the caller's close as they are
  // when it needs them.
  const latest = useRef({ getItemTemplateById, closeModal });
  latest.current = { getItemTemplateById, closeModal };

  useEffect(() => {
    const request: RewardRequest = {
      item,
      activityId: item.activityId,
      ownerId,
      programId,
      uniqueStepId,
      activityItemId,
      closeModal: () => latest.current.closeModal(),
    };
    void runItemReward(
      {
        dispatch: store.dispatch,
        getState: store.getState,
        create,
        update,
        templateOf: (itemId) => latest.current.getItemTemplateById(itemId) as ItemTemplate | null,
      },
      request,
    );
    // Once per mount: a later drawing with new inputs is the same reward.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
