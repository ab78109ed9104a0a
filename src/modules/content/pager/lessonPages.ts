import { isPlainRecord } from '../../core';
import type { LessonModule } from '../../model';

/** One page of a lesson as the server sends it. */
export interface LessonPage {
  headerImage?: string | null;
  title?: string | null;
  body?: string | null;
  /** Run numbers (1 = first run) the page shows on; absent, null or empty: every run. */
  showOnlyForRepeats?: readonly number[] | null;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The pages of a lesson, each read defensively: content is outside data, so a page that is no
 * record is left out and a field of the wrong kind reads as absent.
 */
export function lessonPagesOf(lesson: LessonModule | null | undefined): LessonPage[] {
  const pages = lesson && Array.isArray(lesson.pages) ? lesson.pages : [];
  return pages.filter(isPlainRecord).map((page) => ({
    headerImage: text(page.headerImage),
    title: text(page.title),
    body: text(page.body),
    showOnlyForRepeats: Array.isArray(page.showOnlyForRepeats)
      ? page.showOnlyForRepeats.filter((run): run is number => typeof run === 'number')
      : null,
  }));
}
