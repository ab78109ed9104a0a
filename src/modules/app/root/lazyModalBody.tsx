import { lazy, Suspense } from 'react';

import type { ModalBody, ModalControl } from '../../ui';

/** A modal body whose code arrives when it first opens (its own chunk on the web). */
export function lazyModalBody<M>(load: () => Promise<M>, pick: (module: M) => ModalBody): ModalBody {
  const Inner = lazy(async () => ({ default: pick(await load()) }));
  function LazyModalBody({ modal }: { modal: ModalControl }) {
    // Nothing shows for the moment the chunk takes: the backdrop is already there.
    return (
      <Suspense fallback={null}>
        <Inner modal={modal} />
      </Suspense>
    );
  }
  LazyModalBody.displayName = 'LazyModalBody';
  return LazyModalBody;
}
