/*
 * Exercises the three rules that drive a group's questions: how many show, what a No does to later
 * answers, and when a footer appears. They share one group of three questions, with plain answer
 * maps as input.
 */
import type { BenchmarkQuestion } from '../benchmarkTypes';
import { slider, yesNo } from '../testing/benchmarkFixtures';
import { answerNo, footerShows, shownQuestionCount } from './questionFlow';

const questions = [yesNo('A', 1), slider('B', 12), yesNo('C', 1)] as BenchmarkQuestion[];

describe('shownQuestionCount', () => {
  // In the fourth row the count stops at 2 on B's No, so C stays hidden although it holds an
  // answer.
  test.each([
    ['only the first before any answer', {}, 1],
    ['the next after a Yes', { A: true }, 2],
    ['the next after 0 repetitions', { A: true, B: 0 }, 3],
    ['nothing after a No', { A: true, B: false, C: true }, 2],
    ['nothing after a No on the first', { A: false, B: 3 }, 1],
    ['an answer of the wrong kind does not open the next', { A: 'yes' }, 1],
  ])('%s', (_name, answers, count) => {
    expect(shownQuestionCount(questions, answers as Record<string, boolean | number>)).toBe(count);
  });

  it('shows nothing for a group without questions', () => {
    expect(shownQuestionCount([], {})).toBe(0);
  });
});

describe('answerNo', () => {
  // A No to A at index 0 turns B's 5 into a No, while C gets no entry because it had none.
  test.each([
    [
      'later answered questions become No, unanswered ones stay unanswered',
      { A: true, B: 5 },
      0,
      { A: false, B: false },
    ],
    ['earlier answers stay', { A: true, B: 5, C: true }, 1, { A: true, B: false, C: false }],
    ['answers of other groups stay', { A: true, other: true }, 0, { A: false, other: true }],
  ])('%s', (_name, answers, index, expected) => {
    expect(answerNo(questions, answers, index)).toEqual(expected);
  });
});

describe('footerShows', () => {
  // The count passed below is 3, so index 2 is the last question. Elsewhere only a No brings the
  // footer up.
  test.each([
    ['a No in the middle', { B: false }, 'B', 1, true],
    ['a Yes in the middle', { A: true }, 'A', 0, false],
    ['a number last in the group', { C: 4 }, 'C', 2, true],
    ['a Yes last in the group', { C: true }, 'C', 2, true],
    ['0 repetitions last in the group', { C: 0 }, 'C', 2, true],
    ['no answer last in the group', {}, 'C', 2, false],
  ])('%s', (_name, answers, slug, index, shows) => {
    expect(footerShows(answers, slug, index, 3)).toBe(shows);
  });
});
