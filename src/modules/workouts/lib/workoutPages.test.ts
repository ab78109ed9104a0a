/*
 * Checks how a workout's contents unfold into pages: a circuit gives one page per round, anything
 * else in the list a single page. Broken entries keep their page, so the page count still follows
 * the list.
 */
import { workoutPageSpecs } from './workoutPages';

const exercise = (progression: string) => ({ progression, startingExercise: 0, quantity: '10 reps' });
/**
 * Reduces each page to a short label; the entry and its index are not compared.
 */
const describePages = (contents: unknown) =>
  workoutPageSpecs(contents).map((page) => (page.kind === 'round' ? `round ${page.round}` : 'single'));

describe('the pages of a workout', () => {
  // Only a non-zero number makes a circuit, so the text '3' gives one single page, while 2.5 is
  // rounded down to two rounds.
  test.each([
    [
      'a 3-round circuit of two exercises and one single exercise',
      [{ rounds: 3, exercises: [exercise('a'), exercise('b')] }, exercise('c')],
      ['round 1', 'round 2', 'round 3', 'single'],
    ],
    ['rounds 0 is a single exercise', [{ rounds: 0, ...exercise('a') }], ['single']],
    ['rounds absent is a single exercise', [exercise('a')], ['single']],
    ['rounds as text is a single exercise', [{ rounds: '3', exercises: [] }], ['single']],
    ['empty contents', [], []],
    ['contents that are not a list', { rounds: 2 }, []],
    ['an entry that is not an object still takes its page', [null, 'x'], ['single', 'single']],
    ['fractional rounds give whole pages', [{ rounds: 2.5, exercises: [] }], ['round 1', 'round 2']],
  ])('%s', (_case, contents, expected) => {
    expect(describePages(contents)).toEqual(expected);
  });
});
