/**
 * Where to scroll the map so the active row sits at the foot of the visible area with nothing
 * under it; a row taller than the area keeps 15 pt above it in view instead.
 */
export function activeRowScrollY(rowTop: number, rowHeight: number, viewportHeight: number): number {
  const bottomAligned = rowTop + rowHeight - viewportHeight;
  return Math.max(0, Math.min(rowTop - 15, bottomAligned));
}
