import { isWebAddress, pictureAddress } from '../lib/pictureAddress';
import { lessonPagesOf } from './lessonPages';
import type { LessonModule } from '../../model';
import { prefetchPictures } from '../../ui';

// The first `src="…"` of a body, written without blanks around the equals sign; the letter s
// may repeat (`srcs="…"`), as authors' mark-up has it.
const FIRST_SOURCE = /srcs*=s*"(.*?)"/;

/** Every header picture (resized as the page shows it) and the first body picture of each page. */
export function lessonImageAddresses(lesson: LessonModule): { headers: string[]; bodies: string[] } {
  const pages = lessonPagesOf(lesson);
  const headers = pages.flatMap((page) => {
    const address = pictureAddress(page.headerImage);
    return address ? [address] : [];
  });
  const bodies = pages.flatMap((page) => {
    const found = FIRST_SOURCE.exec(page.body ?? '');
    return found && isWebAddress(found[1]) ? [found[1]] : [];
  });
  return { headers, bodies };
}

/** Hands the lesson's pictures to the image cache; never fails. Only http(s) addresses go. */
export function preloadLessonImages(lesson: LessonModule | null | undefined): void {
  if (!lesson) return;
  const { headers, bodies } = lessonImageAddresses(lesson);
  const prefetch = (addresses: string[], failure: string) => {
    try {
      prefetchPictures(addresses, 'memory-disk').catch((error: unknown) => console.info(failure, error));
    } catch (error) {
      console.info(failure, error);
    }
  };
  prefetch(headers, 'Error preloading header images:');
  if (bodies.length > 0) prefetch(bodies, 'Error preloading body images: ');
}
