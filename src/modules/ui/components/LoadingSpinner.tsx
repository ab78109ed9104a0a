import { Spinner } from '../kit/Spinner';

/** The red spinner of the start-up and account screens. */
export function LoadingSpinner() {
  return <Spinner color="red" />;
}
