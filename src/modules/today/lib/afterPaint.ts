/**
 * Runs `task` once the frame being drawn now has been painted: a frame callback runs just
 * before the paint, a timer set from it just after. Work the first draw of Today starts (the
 * reads, the account checks) then goes out a frame later instead of holding the screen back.
 * The returned function cancels a task that has not run yet.
 */
export function afterPaint(task: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (!cancelled) task();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
