/*
 * Holds the current page index of a lesson and draws the header and the swipeable page around it.
 * The Next tag inside the mark-up, the Previous button and the header arrow all change the page
 * through `goToPage`, while a swipe sets the index directly. The Next button reaches the page as a
 * renderer for the `nextpage` tag, merged over the caller's renderers. A new `activityId` resets
 * the index to the first page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  ActivityCategory,
  ActivityCategoryColorKey,
  enumNameOf,
  type LessonModule,
  lookup,
} from '../../model';
import {
  Button,
  colors,
  constants,
  type HeaderNavigation,
  Icon,
  ScreenHeader,
  Text,
  toast,
  createStyles,
} from '../../ui';
import { WINDOW_WIDTH } from '../lib/windowWidth';
import type { RendererMap } from '../markup/rendererTypes';
import { mergeRenderers } from '../markup/rendererTypes';
import { ContentPage } from './ContentPage';
import { lessonPagesOf } from './lessonPages';
import { NextPageButton } from './NextPageButton';
import { PageDots } from './PageDots';
import { PagerErrorBoundary } from './PagerErrorBoundary';
import { preloadLessonImages } from './preloadLessonImages';
import { SwipePager } from './SwipePager';

/**
 * Compared with a lesson's `activityId`, both to hide the header arrow and to make a back step do
 * nothing.
 */
export const ONBOARDING_LESSON_KEY = 'onboardPath_010_onboardingModuleNEW';

export interface PagerNavigation extends HeaderNavigation {
  navigate(route: string, params?: object): void;
}

export interface ContentPagerProps {
  contentModule: LessonModule;
  /**
   * An entry for `nextpage` given here has no effect, because the pager's own is merged after it.
   */
  renderers?: RendererMap;
  /** Null lets the user leave the page; a text is the open required step's message. */
  disableNextPage: string | null;
  isCompleted: boolean;
  navigation: PagerNavigation;
  /**
   * Id of the adventure the back arrow opens from the first page; null or left out means a plain
   * go-back.
   */
  ownerId?: number | null;
}

/** Where the header's back arrow leads from a page. */
export type BackStep =
  | { kind: 'previousPage' }
  | { kind: 'adventure'; adventureId: number }
  | { kind: 'goBack' }
  | { kind: 'stay' };

/**
 * A pure decision, kept apart from the navigation calls. The order of checks matters: a later page
 * always steps back inside the lesson, even for the onboarding lesson or one with an owner. For
 * example, (2, 12, "x") gives previousPage and (0, 12, "x") gives adventure 12.
 */
export function backStep(
  currentPage: number,
  ownerId: number | null | undefined,
  activityId: string,
): BackStep {
  if (currentPage > 0) return { kind: 'previousPage' };
  // The onboarding lesson has nowhere to go back to: its run lives outside the onboarding stack.
  if (activityId === ONBOARDING_LESSON_KEY) return { kind: 'stay' };
  // A type check rather than a truth check, so an owner id of 0 still counts as an id.
  if (typeof ownerId === 'number') return { kind: 'adventure', adventureId: ownerId };
  return { kind: 'goBack' };
}

/**
 * The full-screen lesson pager: a header with the title, dots and completion badge, and one
 * page at a time. A block (`disableNextPage`) holds Next and swiping; Previous and the back
 * arrow still work.
 */
export function ContentPager({
  contentModule,
  renderers,
  disableNextPage,
  isCompleted,
  navigation,
  ownerId = null,
}: ContentPagerProps) {
  // Recomputed when the lesson object changes identity, so a refreshed copy shows its new content
  // while the page index is kept.
  const pages = useMemo(() => lessonPagesOf(contentModule), [contentModule]);
  const [currentPage, setCurrentPage] = useState(0);
  // Remembers which lesson the index belongs to, so a change can be noticed during render.
  const [shownLesson, setShownLesson] = useState(contentModule.activityId);
  // Setting state during render makes React rerun this component before drawing its children, so
  // the new lesson isn't first shown at the old index. `shownLesson` must be updated here too, or
  // the condition would stay true and loop.
  if (shownLesson !== contentModule.activityId) {
    // Another lesson in the same pager starts on its first page; a new copy of the same keeps it.
    setShownLesson(contentModule.activityId);
    setCurrentPage(0);
  }

  useEffect(() => {
    preloadLessonImages(contentModule);
    // Preloaded once, when the pager mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pageCount = pages.length;
  // Range guard for button moves. With 3 pages, 0 to 2 are accepted, 3 shows the toast, and -1 is
  // ignored silently. It doesn't look at `disableNextPage`; the block is applied on the Next
  // button and on swiping.
  const goToPage = useCallback(
    (pageNumber: number) => {
      if (pageNumber >= pageCount) {
        toast.error('No page found...');
        return;
      }
      if (pageNumber >= 0) setCurrentPage(pageNumber);
    },
    [pageCount],
  );
  // Indexes start at 0, so with 3 pages the last is index 2.
  const isLastPage = currentPage === pageCount - 1;

  // The Next renderer closes over the current page and the block, so the map is rebuilt when
  // either changes; leaving one out of the dependencies would give a button that acts on old
  // values.
  const pageRenderers = useMemo(
    () =>
      mergeRenderers(renderers, {
        // The block test is against null, so even an empty message disables the button. On the
        // last page it is disabled without a message.
        nextpage: (attribs, _children, _style, { key }) => (
          <NextPageButton
            key={key}
            text={attribs.text}
            disabled={disableNextPage !== null || isLastPage}
            message={disableNextPage}
            onPress={() => goToPage(currentPage + 1)}
          />
        ),
      }),
    [renderers, disableNextPage, isLastPage, goToPage, currentPage],
  );

  // Called by ContentPage as a slot. It ignores the block, so a user held at a required step can
  // still go back and reread.
  const previousPageButtonRenderer = () =>
    currentPage === 0 ? null : (
      <Button
        bordered
        style={local.previous}
        onPress={() => goToPage(currentPage - 1)}
        testID="previous-page-button"
      >
        <Text>Previous</Text>
      </Button>
    );

  // Carries out the chosen step. `stay` matches no branch and so does nothing.
  const back = () => {
    const step = backStep(currentPage, ownerId, contentModule.activityId);
    if (step.kind === 'previousPage') goToPage(currentPage - 1);
    else if (step.kind === 'adventure')
      navigation.navigate('DisplaySingleAdventureScreen', { adventureId: step.adventureId });
    else if (step.kind === 'goBack') navigation.goBack();
  };

  // Goes from the category's number to its enum name, then looks up the colour under that name.
  const headerColour = lookup(
    ActivityCategoryColorKey,
    enumNameOf(ActivityCategory, contentModule.activityCategory),
  );

  // `count`, `index` and the slides share one `pages` array, so `onSnap` must report an index
  // within it. `isCompleted` both draws the badge and tells the header that it has an action area.
  return (
    <PagerErrorBoundary>
      <View style={local.screen} testID="content-pager">
        <ScreenHeader
          title={typeof contentModule.title === 'string' ? contentModule.title : ''}
          navigation={navigation}
          backFunction={back}
          bgColor={headerColour}
          hasGoBack={contentModule.activityId !== ONBOARDING_LESSON_KEY}
          height={constants.CONTENT_HEADER_HEIGHT}
          displayBottomComponent={() => (
            <View style={local.dots}>
              <PageDots pages={pages} currentPage={currentPage} />
            </View>
          )}
          hasActionButton={isCompleted}
        >
          {isCompleted ? (
            <View style={local.complete} testID="lesson-complete-badge">
              <Icon name="item-completed" size={24} color={colors.white} />
              <Text style={local.completeText}>COMPLETE</Text>
            </View>
          ) : null}
        </ScreenHeader>
        <SwipePager
          testID="lesson-carousel"
          count={pageCount}
          index={currentPage}
          width={WINDOW_WIDTH}
          enabled={disableNextPage === null}
          onSnap={setCurrentPage}
          renderSlide={(index) => (
            <ContentPage
              page={pages[index]}
              renderers={pageRenderers}
              previousPageButtonRenderer={previousPageButtonRenderer}
            />
          )}
        />
      </View>
    </PagerErrorBoundary>
  );
}

/**
 * The dots row takes half the header's width and centres itself there.
 */
const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  dots: { width: '50%', alignSelf: 'center' },
  previous: { alignSelf: 'center', marginTop: 10 },
  complete: { flexDirection: 'row', alignItems: 'center' },
  completeText: { color: colors.white, marginLeft: 4, fontWeight: 'bold' },
});
