/**
 * Settles once the frame being drawn now has been painted: a frame callback runs just before
 * the paint, a timer set from it just after. Work started then never delays what is on screen.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
