/*
 * Drives the pager as a user would, pressing buttons and checking which page's text is on screen.
 * Lessons are built from small mark-up strings, one per page, and drawn through a helper that also
 * returns the navigation mock and the props, so a test can rerender with one prop changed. Page
 * numbers are never read directly; the visible words "one", "two" and "three" stand for them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LessonModule } from '../../model';
import { renderWithContent } from '../testing/contentStore';
import { ContentPager, type ContentPagerProps } from './ContentPager';

// Pictures draw with the image code at hand (jest cannot follow its on-demand import), and the
// pager's prefetch of lesson pictures goes nowhere.
jest.mock('../../ui/components/picture/loadPictureImage', () => ({
  // The real expo-image module is returned with its `prefetch` replaced, so pictures draw normally
  // while prefetching resolves at once. `requireActual` runs inside the function, since jest
  // hoists the mock above the imports.
  loadPictureImage: () => {
    const actual = jest.requireActual('expo-image');
    actual.Image.prefetch = jest.fn(() => Promise.resolve(true));
    return Promise.resolve(actual);
  },
}));

/**
 * Titles follow position: two bodies give "Page 1" and "Page 2". The double cast is needed because
 * just part of the lesson's fields is filled in.
 */
const makeLesson = (activityId: string, bodies: string[]): LessonModule =>
  ({
    id: 1,
    activityId,
    activityType: 3,
    activityCategory: 2,
    title: 'Movement 101',
    pages: bodies.map((body, index) => ({ title: `Page ${index + 1}`, body })),
  }) as unknown as LessonModule;

function makeNavigation() {
  // `addListener` returns a function because a navigation subscription hands back its own
  // unsubscribe.
  return { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: () => () => {} };
}

async function drawPager(props: Partial<ContentPagerProps> = {}) {
  const navigation = makeNavigation();
  // Three pages are the smallest lesson with a first, a middle and a last page. `props` is spread
  // last, so a test's values replace these defaults.
  const all: ContentPagerProps = {
    contentModule: makeLesson('lesson_a', [
      '<p>one</p><nextpage text="Continue"/>',
      '<p>two</p><nextpage/>',
      '<p>three</p><nextpage/>',
    ]),
    disableNextPage: null,
    isCompleted: false,
    navigation,
    ownerId: null,
    ...props,
  };
  const view = await renderWithContent(<ContentPager {...all} />);
  return { ...view, navigation, props: all };
}

/**
 * `getByTestId` throws on no match or on several, so this also proves that a single Next button is
 * drawn.
 */
const nextButton = () => screen.getByTestId('next-page-button');
const isDisabled = (node: ReturnType<typeof nextButton>) => node.props.accessibilityState?.disabled === true;

describe('ContentPager', () => {
  test('Next and Previous move through the pages, drawing only the current one', async () => {
    await drawPager();
    expect(screen.getByText('one')).toBeTruthy();
    // The second page must be absent altogether, not merely off screen, since `queryByText`
    // searches the whole rendered tree.
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByTestId('previous-page-button')).toBeNull();
    await fireEvent.press(nextButton());
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
    // The second page's tag has no `text` attribute, so the button falls back to "Next"; the first
    // page's said "Continue".
    expect(screen.getByText('Next')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('previous-page-button'));
    expect(screen.getByText('one')).toBeTruthy();
  });

  test('every Next button on the last page is disabled', async () => {
    await drawPager();
    await fireEvent.press(nextButton());
    await fireEvent.press(nextButton());
    expect(screen.getByText('three')).toBeTruthy();
    expect(isDisabled(nextButton())).toBe(true);
  });

  test('a block disables Next and shows its message; Previous and back still move back', async () => {
    const { rerender, props, navigation } = await drawPager();
    await fireEvent.press(nextButton());
    // Rerendering instead of drawing anew keeps the pager on page two, so the block arrives
    // mid-lesson.
    await rerender(<ContentPager {...props} disableNextPage="Answer the quiz to continue" />);
    expect(isDisabled(nextButton())).toBe(true);
    expect(screen.getByText('Answer the quiz to continue')).toBeTruthy();
    // Pressing the disabled button must leave the page as it was.
    await fireEvent.press(nextButton());
    expect(screen.getByText('two')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('one')).toBeTruthy();
    // On page two the header arrow steps back within the lesson, so the navigator must not be
    // touched.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['opens the owning run', 12, 'navigate'],
    ['goes back without a run', null, 'goBack'],
  ])('back on the first page %s', async (_case, ownerId, called) => {
    const { navigation } = await drawPager({ ownerId });
    await fireEvent.press(screen.getByTestId('header-back'));
    if (called === 'navigate') {
      expect(navigation.navigate).toHaveBeenCalledWith('DisplaySingleAdventureScreen', { adventureId: 12 });
    } else expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a one-page lesson has no dots and no Previous, and its Next is disabled', async () => {
    // With one page, index 0 is both first and last: Previous is left out and Next is disabled
    // without a block.
    await drawPager({ contentModule: makeLesson('lesson_one', ['<p>only</p><nextpage/>']) });
    expect(screen.queryByTestId('page-dots')).toBeNull();
    expect(screen.queryByTestId('previous-page-button')).toBeNull();
    expect(isDisabled(nextButton())).toBe(true);
  });

  test('another lesson starts on its first page; a new copy of the same lesson keeps the page', async () => {
    const { rerender, props } = await drawPager();
    await fireEvent.press(nextButton());
    // The spread copy is a new object with the same `activityId`, which is what the pager
    // compares, so page two stays.
    await rerender(<ContentPager {...props} contentModule={{ ...props.contentModule }} />);
    expect(screen.getByText('two')).toBeTruthy();
    await rerender(
      <ContentPager {...props} contentModule={makeLesson('lesson_b', ['<p>b one</p>', '<p>b two</p>'])} />,
    );
    // "lesson_b" also has a second page, so landing on "b one" shows a real reset to the first
    // page.
    expect(screen.getByText('b one')).toBeTruthy();
  });

  test('the header shows the dots, and the completion badge once complete', async () => {
    await drawPager({ isCompleted: true });
    // The pattern matches plain and active dots alike, giving one dot per page; the next check
    // counts the active one alone.
    expect(screen.getAllByTestId(/^page-dot(-active)?$/)).toHaveLength(3);
    expect(screen.getAllByTestId('page-dot-active')).toHaveLength(1);
    expect(screen.getByText('COMPLETE')).toBeTruthy();
  });

  test('the onboarding lesson has no back arrow', async () => {
    await drawPager({ contentModule: makeLesson('onboardPath_010_onboardingModuleNEW', ['<p>hi</p>']) });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  test("a caller's renderers reach every page beside the pager's own Next", async () => {
    const { Text } = jest.requireActual('react-native');
    // A renderer must put the passed `key` on its element, as the pager's own Next does. The names
    // `_a`, `_c` and `_s` mark arguments it ignores.
    await drawPager({
      renderers: { markcomplete: (_a, _c, _s, { key }) => <Text key={key}>Finish lesson</Text> },
      contentModule: makeLesson('lesson_c', ['<markcomplete/><nextpage/>', '<p>2</p>']),
    });
    expect(screen.getByText('Finish lesson')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });
});
