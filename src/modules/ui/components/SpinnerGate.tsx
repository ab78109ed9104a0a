import type { ReactNode } from 'react';
import { Spinner } from '../kit/Spinner';

/** Shows the spinner in place of its children while something loads. */
export function SpinnerGate({ isLoading, children = null }: { isLoading: boolean; children?: ReactNode }) {
  return isLoading ? <Spinner /> : <>{children}</>;
}
