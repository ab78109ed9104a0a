import { useEffect, useRef } from 'react';

/** The value this element passed at its drawing before; nothing at its first drawing. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
