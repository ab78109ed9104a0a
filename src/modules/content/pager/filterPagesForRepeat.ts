import type { LessonModule } from '../../model';

/**
 * A shallow copy of the lesson holding, in order, the pages meant for this run number: those
 * without a run list (absent, null or empty) and those whose list holds the number.
 */
export function filterPagesForRepeat<L extends LessonModule>(lesson: L, runNumber: number): L {
  const pages = Array.isArray(lesson.pages) ? lesson.pages : [];
  return {
    ...lesson,
    pages: pages.filter((page) => {
      const runs = (page as { showOnlyForRepeats?: unknown } | null)?.showOnlyForRepeats;
      return !Array.isArray(runs) || runs.length === 0 || runs.includes(runNumber);
    }),
  };
}
