/*
 * Draws QuizStep over a store and checks when it blocks the next page, how taps are checked and
 * saved, and what appears on screen. `drawQuiz` sets up each case and returns readers for the two
 * results that are not on screen: the calls to `setDisableNextPage` and the answers held in the
 * store. A block is the message passed to that function, and null means the way is free. Answers
 * enter either before drawing, through `held`, or later, through `arrive`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clientQuizAnswersSelector, type QuizModule } from '../../model';
import { forgetContentReports } from '../lib/reportOnce';
import { makeClient, makeContentStore } from '../testing/contentStore';
import { QUIZ_BLOCK_MESSAGE, QuizStep } from './QuizStep';
import { makeQuiz, question, twoQuestions } from './testing/quizFixtures';

/**
 * The store and the simulated client reads share this one client, so arriving answers belong to
 * the client already held.
 */
const CLIENT = makeClient();

beforeEach(() => {
  // Reports are remembered across draws so that each is made once; without this reset, a report
  // from an earlier test could swallow the one a later test counts.
  forgetContentReports();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Saved quiz answers as a client read brings them. */
const savedAnswersArrive = (quizAnswers: Record<string, unknown>) => ({
  type: 'clients/getMyClientSuccess',
  payload: { client: CLIENT, formAnswers: {}, quizAnswers, equipment: {} },
  meta: { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() },
});

interface QuizSetup {
  /** Saved answers the store holds before the quiz is drawn. */
  held?: Record<string, unknown>;
}

/**
 * Draws one quiz in its own store. A null quiz stands for an id with no record: the step then gets
 * the id `gone` and an empty set of quizzes.
 */
async function drawQuiz(quiz: QuizModule | null, { held }: QuizSetup = {}) {
  const setDisableNextPage = jest.fn();
  const activityId = quiz?.activityId ?? 'gone';
  const allQuizzes = quiz ? { [activityId]: quiz } : {};
  // Kept in a variable so that a test can take the quiz off the screen and put the same element
  // back.
  const element = (
    <QuizStep activityId={activityId} allQuizzes={allQuizzes} setDisableNextPage={setDisableNextPage} />
  );
  const store = makeContentStore({ client: CLIENT });
  // Must come before the render, because `firstBlock` looks at the first value the quiz reports.
  if (held) store.dispatch(savedAnswersArrive(held));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = await render(element, { wrapper });
  // Reads the store at the moment of the call, so it can be used again after each tap. It gives
  // undefined while nothing is saved for this quiz.
  const savedNow = () => clientQuizAnswersSelector(store.getState() as never)[activityId];
  // If the function was never called this gives undefined, not null, so an expected null also
  // proves that the quiz reported at all.
  const firstBlock = () => setDisableNextPage.mock.calls[0]?.[0];
  const lastBlock = () => setDisableNextPage.mock.calls.at(-1)?.[0];
  // The dispatch can redraw a mounted quiz, so it runs inside `act`; `void` drops the returned
  // action.
  const arrive = (saved: Record<string, unknown>) =>
    act(async () => void store.dispatch(savedAnswersArrive(saved)));
  return { ...view, store, element, setDisableNextPage, savedNow, firstBlock, lastBlock, arrive };
}

/**
 * Either role is accepted, so one helper serves questions with a single answer and those with
 * several.
 */
const tap = (key: string) =>
  act(async () => fireEvent.press(screen.getByRole(/radio|checkbox/, { name: `Answer ${key}` })));
const isChosen = (key: string) =>
  screen.getByRole(/radio|checkbox/, { name: `Answer ${key}` }).props.accessibilityState.checked as boolean;

describe('the next-page block', () => {
  // Columns are the case, extra quiz fields, the questions, the saved answers and the expected
  // first block. The first question has answers a and b, the second c and d, so `{ a: true }`
  // leaves one question open and still blocks.
  test.each([
    ['a required quiz with nothing saved', { required: true }, twoQuestions(), undefined, QUIZ_BLOCK_MESSAGE],
    [
      'a required quiz with every question answered before',
      { required: true },
      twoQuestions(),
      { a: true, c: true },
      null,
    ],
    [
      'a required quiz answered only in part before',
      { required: true },
      twoQuestions(),
      { a: true },
      QUIZ_BLOCK_MESSAGE,
    ],
    ['a quiz that is not required', {}, twoQuestions(), undefined, null],
    ['a required quiz without questions', { required: true }, [], undefined, null],
    ['a required quiz whose record has no questions', { required: true }, undefined, undefined, null],
  ])('%s', async (_case, fields, questions, held, expected) => {
    // With nothing saved, `held` stays undefined and no client read is simulated.
    const { firstBlock } = await drawQuiz(makeQuiz('quiz_a', questions, fields), {
      held: held && { quiz_a: held },
    });
    expect(firstBlock()).toBe(expected);
  });

  test('saved answers that cannot be read are logged once and the quiz starts without choices', async () => {
    // The method is already spied on in `beforeEach`; spying again returns that same mock, here
    // wanted for its list of calls.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const quiz = makeQuiz('quiz_a', twoQuestions(), { required: true });
    // The saved value is a string where a record of answers is expected. The tap that follows
    // makes the quiz draw again, so the count of one also covers later draws.
    const { firstBlock } = await drawQuiz(quiz, { held: { quiz_a: 'a,c' } });
    await tap('b');
    expect(firstBlock()).toBe(QUIZ_BLOCK_MESSAGE);
    expect([isChosen('a'), isChosen('c')]).toEqual([false, false]);
    expect(
      info.mock.calls.filter(([message]) => message === 'Error parsding initial values for quiz:'),
    ).toHaveLength(1);
  });

  test('a missing quiz draws nothing and lifts the block', async () => {
    const { lastBlock } = await drawQuiz(null);
    expect(screen.queryByTestId(/^quiz-/)).toBeNull();
    expect(lastBlock()).toBeNull();
  });

  test('answering every question lifts the block and saves the answers', async () => {
    const { lastBlock, savedNow } = await drawQuiz(makeQuiz('quiz_a', twoQuestions(), { required: true }));
    await tap('b');
    expect(lastBlock()).toBe(QUIZ_BLOCK_MESSAGE);
    // The answers are saved while the quiz is still blocked, and the record names every answer of
    // both questions, with false for those not chosen. Being wrong does not matter for the block:
    // b is a wrong answer and still counts.
    expect(savedNow()).toEqual({ a: false, b: true, c: false, d: false });
    await tap('d');
    expect(lastBlock()).toBeNull();
    expect(savedNow()).toEqual({ a: false, b: true, c: false, d: true });
  });

  test('saved answers arriving after the quiz is drawn lift its block and show as chosen when drawn again', async () => {
    const { lastBlock, arrive, rerender, element } = await drawQuiz(
      makeQuiz('quiz_a', twoQuestions(), { required: true }),
    );
    expect(lastBlock()).toBe(QUIZ_BLOCK_MESSAGE);
    await arrive({ quiz_a: { a: true, d: true } });
    expect(lastBlock()).toBeNull();
    // An empty fragment unmounts the quiz and its local state, so the choices seen after the next
    // draw must come from the store.
    await rerender(<></>);
    await rerender(element);
    expect([isChosen('a'), isChosen('b'), isChosen('c'), isChosen('d')]).toEqual([true, false, false, true]);
    expect(lastBlock()).toBeNull();
  });

  test('paging away from a blocked quiz lifts the block; paging back sets it again', async () => {
    const { lastBlock, rerender, element } = await drawQuiz(
      makeQuiz('quiz_a', twoQuestions(), { required: true }),
    );
    await rerender(<></>);
    // Lifting the block on the way out matters because it belongs to the owner, which would
    // otherwise stay blocked by a quiz no longer shown.
    expect(lastBlock()).toBeNull();
    await rerender(element);
    expect(lastBlock()).toBe(QUIZ_BLOCK_MESSAGE);
  });
});

describe('checking', () => {
  test('a wrong answer shows its feedback in red, a right one in green', async () => {
    await drawQuiz(makeQuiz('quiz_a', twoQuestions()));
    await tap('b');
    expect(within(screen.getByTestId('quiz-feedback-wrong')).getByText('b is wrong')).toBeTruthy();
    // This question takes a single answer, so choosing a replaces b and the red feedback goes with
    // it.
    await tap('a');
    expect(screen.queryByTestId('quiz-feedback-wrong')).toBeNull();
    expect(within(screen.getByTestId('quiz-feedback-right')).getByText('a is right')).toBeTruthy();
  });

  test('tapping the chosen answer unchooses it: its feedback goes, and the answers are still saved', async () => {
    const { savedNow } = await drawQuiz(makeQuiz('quiz_a', twoQuestions()));
    await tap('a');
    await tap('a');
    expect(isChosen('a')).toBe(false);
    expect(screen.queryByTestId(/quiz-feedback/)).toBeNull();
    // Unchoosing saves a record with every answer false; it does not remove the record.
    expect(savedNow()).toEqual({ a: false, b: false, c: false, d: false });
  });

  test('with several chosen answers, the first in the question’s order decides', async () => {
    const quiz = makeQuiz('quiz_a', [
      question('q1', [{ key: 'a', right: true }, { key: 'b' }], { multipleAnswers: true }),
    ]);
    await drawQuiz(quiz);
    await tap('b');
    expect(screen.getByText('b is wrong')).toBeTruthy();
    await tap('a');
    // b was tapped first and is still chosen, yet a decides, since it stands earlier in the
    // question. The order of the taps plays no part.
    expect(isChosen('b')).toBe(true);
    expect(screen.getByText('a is right')).toBeTruthy();
    expect(screen.queryByText('b is wrong')).toBeNull();
  });

  test('a quiz none of whose questions checks on a tap is checked on every tap', async () => {
    // `submitOnChange: false` on both questions leaves none that would trigger a check, so each
    // tap has to do it; otherwise nothing would ever be checked or saved.
    const { savedNow, lastBlock } = await drawQuiz(
      makeQuiz('quiz_a', twoQuestions({ submitOnChange: false }), { required: true }),
    );
    await tap('b');
    expect(screen.getByText('b is wrong')).toBeTruthy();
    await tap('d');
    expect(savedNow()).toMatchObject({ b: true, d: true });
    expect(lastBlock()).toBeNull();
  });

  test('in a quiz where some questions check on a tap, the others only count towards done', async () => {
    const quiz = makeQuiz(
      'quiz_a',
      [
        question('q1', [{ key: 'a', right: true }, { key: 'b' }], { submitOnChange: false }),
        question('q2', [{ key: 'c' }, { key: 'd', right: true }]),
      ],
      { required: true },
    );
    const { savedNow, lastBlock } = await drawQuiz(quiz);
    await tap('b');
    expect(screen.queryByText('b is wrong')).toBeNull();
    // The first tap is on a question that does not check, so neither feedback nor saved answers
    // exist yet. The tap on d then checks the whole quiz, which brings up the feedback for b as
    // well.
    expect(savedNow()).toBeUndefined();
    await tap('d');
    expect(screen.getByText('b is wrong')).toBeTruthy();
    expect(lastBlock()).toBeNull();
  });

  test('in such a quiz, a tap that does not check but answers the last question lifts the block and keeps the answers', async () => {
    const quiz = makeQuiz(
      'quiz_a',
      [
        question('q1', [{ key: 'a', right: true }, { key: 'b' }], { submitOnChange: false }),
        question('q2', [{ key: 'c' }, { key: 'd', right: true }]),
      ],
      { required: true },
    );
    const { savedNow, lastBlock } = await drawQuiz(quiz);
    // The reverse order of the test before: d triggers the check while q1 is still open, so the
    // block stays. Tapping b then completes the quiz and saves it, but shows no feedback because
    // that tap does not check.
    await tap('d');
    expect(lastBlock()).toBe(QUIZ_BLOCK_MESSAGE);
    await tap('b');
    expect(lastBlock()).toBeNull();
    expect(savedNow()).toEqual({ a: false, b: true, c: false, d: true });
    expect(screen.queryByText('b is wrong')).toBeNull();
  });
});

describe('drawing', () => {
  // An exclamation mark is added to the title even when it already ends in one.
  test.each([
    ['Check in', 'Check in!'],
    ['Well done!', 'Well done!!'],
  ])('the title %j is headed %j', async (title, heading) => {
    await drawQuiz(makeQuiz('quiz_a', twoQuestions(), { title }));
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
  });

  test('a question without answers is left out and reported once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const quiz = makeQuiz('quiz_a', [question('q0', []), ...twoQuestions()]);
    const first = await drawQuiz(quiz);
    // The second draw starts from a fresh component and a new store, so a single warning shows
    // that the memory of reports outlives both.
    await first.unmount();
    await drawQuiz(quiz);
    expect(screen.queryByText('Question q0?')).toBeNull();
    expect(screen.getByText('Question q1?')).toBeTruthy();
    expect(warn.mock.calls.filter(([message]) => String(message).includes('quiz_a'))).toHaveLength(1);
  });
});
