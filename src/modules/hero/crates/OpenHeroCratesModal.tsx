import { lazy, memo, Suspense, useState } from 'react';

import { loadOpenHeroCratesModalBody } from './crateChunks';
import type { OpenHeroCratesModalProps } from './openHeroCratesModalProps';

export type { OpenHeroCratesModalProps } from './openHeroCratesModalProps';

const Body = lazy(async () => ({ default: (await loadOpenHeroCratesModalBody()).OpenHeroCratesModalBody }));

/**
 * Opens the client's Hero Crates one at a time. Its code arrives the first time it is shown;
 * from then on it stays mounted, so an item that arrives after a close is there on reopening.
 */
export const OpenHeroCratesModal = memo(function OpenHeroCratesModal(props: OpenHeroCratesModalProps) {
  const [wanted, setWanted] = useState(props.isVisible);
  if (props.isVisible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Body {...props} />
    </Suspense>
  );
});
