/*
 * Checks the pager's plain functions without drawing anything: page filtering by run, header
 * height, picture addresses, swipe targets and the back step. Most are tables in which each row
 * gives the inputs and the expected result.
 */
import { backStep, ONBOARDING_LESSON_KEY } from './ContentPager';
import { filterPagesForRepeat } from './filterPagesForRepeat';
import { headerImageHeight } from './PageHeaderImage';
import { lessonImageAddresses } from './preloadLessonImages';
import { swipeTarget } from './swipeTarget';

/**
 * The cast lets a test pass pages that the lesson type would refuse, such as a bare string.
 */
const lesson = (pages: unknown[]) => ({ id: 1, activityId: 'lesson_x', activityType: 3, pages }) as never;

describe('filterPagesForRepeat', () => {
  const pages = [
    { title: 'always (absent)' },
    { title: 'always (null)', showOnlyForRepeats: null },
    { title: 'always (empty)', showOnlyForRepeats: [] },
    { title: 'runs 2 and 3', showOnlyForRepeats: [2, 3] },
  ];
  test.each([
    [1, ['always (absent)', 'always (null)', 'always (empty)']],
    [2, ['always (absent)', 'always (null)', 'always (empty)', 'runs 2 and 3']],
    [3, ['always (absent)', 'always (null)', 'always (empty)', 'runs 2 and 3']],
    [4, ['always (absent)', 'always (null)', 'always (empty)']],
  ])('run %p shows %p', (run, titles) => {
    const given = lesson(pages);
    const filtered = filterPagesForRepeat(given, run) as { pages: { title: string }[] };
    expect(filtered.pages.map((page) => page.title)).toEqual(titles);
    // The given lesson must keep its four pages: filtering returns a copy, and the original may be
    // shared.
    expect((given as { pages: unknown[] }).pages).toHaveLength(4);
  });
});

describe('headerImageHeight', () => {
  // Height is width divided by ratio, so 400 / 2 = 200. Zero and NaN cannot give a usable height
  // and fall back to 250.
  test.each([
    ['a 1000 × 500 picture on a 400-wide window', 2, 400, 200],
    ['before it loads (ratio 1.3)', 1.3, 400, 400 / 1.3],
    ['a ratio of zero', 0, 400, 250],
    ['a ratio that is no number', Number.NaN, 400, 250],
  ])('%s', (_case, ratio, width, height) => {
    expect(headerImageHeight(ratio, width)).toBeCloseTo(height);
  });
});

describe('lessonImageAddresses', () => {
  // The second header contains the text `http` inside an address of another scheme, so a mere
  // search for that text would wrongly accept it. The string entry shows that a page that is no
  // record is skipped.
  test('every header picture and only the first body picture of each page, web addresses only', () => {
    const { headers, bodies } = lessonImageAddresses(
      lesson([
        {
          headerImage: 'https://pics.example/h1.png',
          body: '<img src="https://pics.example/a.png"/><img src="https://pics.example/b.png"/>',
        },
        { headerImage: 'javascript:alert("http")', body: '<img src = "https://pics.example/spaced.png"/>' },
        { headerImage: '', body: '<img src="data:image/png;base64,AAAA"/>' },
        { body: '<img src="file:///etc/hosts"/>' },
        'not a page',
      ]),
    );
    expect(headers).toEqual(['https://pics.example/h1.png']);
    // `b.png` is missing because only the first match in a body is taken.
    expect(bodies).toEqual(['https://pics.example/a.png']);
  });
});

describe('swipeTarget', () => {
  // Columns are the current slide, the sideways distance, the slide count and the expected slide.
  // The threshold is inclusive: -100 moves from 1 to 2 while -99 stays. From slide 2 of 3, -300
  // aims at 3 and is held at 2.
  test.each([
    ['a swipe of 100 to the left goes forward', 1, -100, 3, 2],
    ['a swipe of 99 stays', 1, -99, 3, 1],
    ['a swipe to the right goes back', 1, 120, 3, 0],
    ['never past the last slide', 2, -300, 3, 2],
    ['never before the first', 0, 300, 3, 0],
    ['no slides', 0, -300, 0, 0],
  ])('%s', (_case, current, dx, count, expected) => {
    expect(swipeTarget(current, dx, count)).toBe(expected);
  });
});

describe('backStep', () => {
  // The onboarding row also has a run id, so it shows that the lesson's key outweighs the run on
  // the first page.
  test.each([
    ['a later page goes to the page before', 2, 9, 'lesson_x', { kind: 'previousPage' }],
    ['the first page of a run opens the run', 0, 9, 'lesson_x', { kind: 'adventure', adventureId: 9 }],
    ['a temporary run id works too', 0, -44, 'lesson_x', { kind: 'adventure', adventureId: -44 }],
    ['the first page without a run goes back', 0, null, 'lesson_x', { kind: 'goBack' }],
    ['the first onboarding page stays', 0, 9, ONBOARDING_LESSON_KEY, { kind: 'stay' }],
  ])('%s', (_case, page, ownerId, activityId, expected) => {
    expect(backStep(page, ownerId, activityId)).toEqual(expected);
  });
});
