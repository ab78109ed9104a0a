/** Native builds receive pushes from the push service itself; there is nothing to poll. */
export function startDevPushPoller(): () => void {
  return () => undefined;
}
