import { type ReactNode, useMemo, useState } from 'react';

import { SlidingContext } from './SlidingContext';

/** A fresh sliding flag, false at first, for everything drawn inside it. */
export function SlidingProvider({ children }: { children?: ReactNode }) {
  const [isSliding, setIsSliding] = useState(false);
  const value = useMemo(() => ({ isSliding, setIsSliding }), [isSliding]);
  return <SlidingContext.Provider value={value}>{children}</SlidingContext.Provider>;
}
