/**
 * The glyph of run number `runNumber` in the repeat list, given how many runs the user has
 * completed: done, the next one up ("navigtion-active" is the icon font's own spelling), or
 * still locked.
 */
export function repeatGlyph(runNumber: number, completedRuns: number): string {
  if (runNumber <= completedRuns) return 'completion_checked';
  if (runNumber === completedRuns + 1) return 'navigtion-active';
  return 'mission_locked';
}
