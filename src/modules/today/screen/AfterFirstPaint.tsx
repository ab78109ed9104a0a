import { useEffect, useState, type ReactNode } from 'react';

import { afterPaint } from '../lib/afterPaint';

/**
 * Draws its children once the frame it first appears in has been painted. For pieces that
 * draw nothing but start work at mount (the data loader's reads), so that work waits for the
 * screen instead of the screen for it.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted ? <>{children}</> : null;
}
