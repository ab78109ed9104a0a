import { lazy, memo, Suspense } from 'react';

import { loadItemRewardRunner } from './crateChunks';
import type { ItemRewardModalProps } from './itemRewardModalProps';

export type { ItemRewardModalProps } from './itemRewardModalProps';

const Runner = lazy(async () => ({ default: (await loadItemRewardRunner()).ItemRewardRunner }));

/**
 * Grants the item of one reward (a named item or a random one), writes its record and shows it
 * in the global Hero Crate modal. It draws nothing where it is mounted.
 */
export const ItemRewardModal = memo(function ItemRewardModal(props: ItemRewardModalProps) {
  return (
    <Suspense fallback={null}>
      <Runner {...props} />
    </Suspense>
  );
});
