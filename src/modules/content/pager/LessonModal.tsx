/*
 * Finds a lesson in the store by the id in the modal's parameters, turns it into pages and draws
 * them in a pager that this component controls. A swipe reports its target through `onSnap`, which
 * sets `currentPage`; that one state picks the slide, the filled dot and whether the closing
 * button appears. The close button and the closing button share one `close` function, so both run
 * the opener's callback before the modal goes.
 */
import { useEffect, useMemo, useState } from 'react';
import { ImageBackground, View } from 'react-native';

import { contentModuleSelector, lookup, useModelSelector } from '../../model';
import {
  backgroundImages,
  Button,
  CloseModalButton,
  type ModalControl,
  styles,
  Text,
  createStyles,
} from '../../ui';
import { WINDOW_WIDTH } from '../lib/windowWidth';
import { ContentPage } from './ContentPage';
import { lessonPagesOf } from './lessonPages';
import { PageDots } from './PageDots';
import { preloadLessonImages } from './preloadLessonImages';
import { SwipePager } from './SwipePager';

export const LESSON_MODAL_CLOSING_TEXT = "Got it! Let's get to it!";

const doNothing = () => {};
/**
 * Made once outside the component, so each render passes the same array instead of a new one.
 */
const WHITE_TEXT = [styles.whiteText];
const noPreviousButton = () => null;

/**
 * A lesson in the modal stack, paged by swiping only (its pages draw the built-in tags alone,
 * so no Next button): a close button on every page and a closing button on the last.
 */
export function LessonModal({ modal }: { modal: ModalControl }) {
  // Both parameters are read as unknown, since whoever opens the modal may pass anything; the
  // lookup and the `typeof` test below deal with values of the wrong kind.
  const lessonActivityId = modal.getParam<unknown>('lessonActivityId', null);
  const onCloseCallback = modal.getParam<unknown>('onCloseCallback', doNothing);
  const lessons = useModelSelector(contentModuleSelector);
  const lesson = lookup(lessons, lessonActivityId) ?? null;
  // `lessonPagesOf` builds new page objects on every call; the memo keeps them the same while only
  // the page number changes.
  const pages = useMemo(() => lessonPagesOf(lesson), [lesson]);
  const [currentPage, setCurrentPage] = useState(0);

  // Runs after the first draw and again when the lesson or its id changes, but not on a swipe. It
  // stands above the early return, so a missing lesson is still reported although nothing is
  // drawn.
  useEffect(() => {
    if (lesson) preloadLessonImages(lesson);
    else console.warn('No lesson found for lesson module!', lessonActivityId);
  }, [lesson, lessonActivityId]);

  // Has to stay below the hooks, which must run in the same order on every render. A lesson that
  // is held but has no usable pages also draws nothing, without the warning.
  if (!lesson || pages.length === 0) return null;

  const close = () => {
    // With `finally` the modal closes even when the callback throws; the error still travels on to
    // the caller afterwards.
    try {
      if (typeof onCloseCallback === 'function') onCloseCallback();
    } finally {
      modal.closeModal('LessonModal');
    }
  };
  // With 3 pages this is true at index 2 only.
  const isLastPage = currentPage === pages.length - 1;
  // A 400-wide window gives slides of 350. The pager and its pages take the same value, so a page
  // fills its slide exactly.
  const slideWidth = WINDOW_WIDTH - 50;

  return (
    <View style={local.frame} testID="lesson-modal">
      <ImageBackground
        source={backgroundImages.CharacterCarouselBg}
        style={local.background}
        resizeMode="cover"
      >
        <SwipePager
          testID="lesson-modal-carousel"
          count={pages.length}
          index={currentPage}
          width={slideWidth}
          enabled
          onSnap={setCurrentPage}
          renderSlide={(index) => (
            <ContentPage
              page={pages[index]}
              width={slideWidth}
              textStyles={WHITE_TEXT}
              titleColor={styles.whiteText}
              previousPageButtonRenderer={noPreviousButton}
              topRenderer={() => (
                <View style={local.closeRow}>
                  <CloseModalButton flush closeModal={close} />
                </View>
              )}
              bottomRenderer={() => (
                <View>
                  <View style={local.dots}>
                    <PageDots pages={pages} currentPage={currentPage} />
                  </View>
                  {isLastPage ? (
                    <Button block onPress={close} style={local.closing} testID="lesson-modal-done">
                      <Text style={styles.whiteText}>{LESSON_MODAL_CLOSING_TEXT}</Text>
                    </Button>
                  ) : null}
                </View>
              )}
            />
          )}
        />
      </ImageBackground>
    </View>
  );
}

const local = createStyles({
  frame: { width: '100%', minHeight: 480, borderRadius: 8, overflow: 'hidden' },
  background: { flex: 1, minHeight: 480 },
  closeRow: { height: 30 },
  dots: { width: '50%', alignSelf: 'center', marginTop: 20 },
  closing: { marginTop: 20, alignSelf: 'center' },
});
