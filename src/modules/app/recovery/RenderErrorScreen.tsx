import { ErrorBoundary } from './ErrorBoundary';

function FailsWhileDrawing(): never {
  throw new Error('RenderErrorScreen failed to draw on purpose');
}

/**
 * Development builds only: a screen that fails while it draws, so the crash screen and its
 * buttons can be tried in a running app. It is wrapped like every real screen.
 */
export function RenderErrorScreen() {
  return (
    <ErrorBoundary>
      <FailsWhileDrawing />
    </ErrorBoundary>
  );
}
