/*
 * Checks the quiz's logic apart from any drawing. A raw module from the fixtures goes through
 * `readQuiz`, and the quiz that comes out is handed to `checkQuiz` and to the functions that turn
 * saved answers into form values and back. One quiz is read at load and shared by several tests,
 * which works because the functions under test build new objects and leave the quiz as it was.
 */
import { checkQuiz } from './checkQuiz';
import { chosenIn, quizStartingValues, savedQuizValues } from './quizValues';
import { readQuiz } from './readQuiz';
import { makeQuiz, question, twoQuestions } from './testing/quizFixtures';

/**
 * Answers `a` and `b` belong to the first question, `c` and `d` to the second; `a` and `d` are the
 * right ones. The expected values below rest on this order.
 */
const quiz = readQuiz(makeQuiz('quiz_a', twoQuestions()));
/**
 * Builds the predicate `checkQuiz` asks about each answer key. The order of the keys given here
 * has no effect, since `checkQuiz` walks the answers in the question's order.
 */
const chosen =
  (...keys: string[]) =>
  (key: string) =>
    keys.includes(key);

describe('checking a quiz', () => {
  // Each row gives the chosen keys, the expected result per question and whether the quiz counts
  // as answered. With `a` alone the second result stays null, so `allAnswered` is false although
  // one question is right.
  test.each([
    ['nothing chosen', [], [null, null], false],
    ['the right answer of one question', ['a'], [{ isRight: true, feedback: 'a is right' }, null], false],
    [
      'a wrong answer of each',
      ['b', 'c'],
      [
        { isRight: false, feedback: 'b is wrong' },
        { isRight: false, feedback: 'c is wrong' },
      ],
      true,
    ],
    // The first chosen answer in the question's own order decides, whatever else is chosen.
    [
      'two answers of one question',
      ['b', 'a', 'd'],
      [
        { isRight: true, feedback: 'a is right' },
        { isRight: true, feedback: 'd is right' },
      ],
      true,
    ],
  ])('%s', (_case, keys, results, allAnswered) => {
    expect(checkQuiz(quiz, chosen(...keys))).toEqual({ results, allAnswered });
  });

  test('a quiz without questions counts as answered', () => {
    expect(checkQuiz(readQuiz(makeQuiz('empty', [])), chosen()).allAnswered).toBe(true);
  });

  // The text 'true' is truthy, so a loose check in `readQuiz` would let it pass as a right answer.
  test('only success that is exactly true marks a right answer', () => {
    const truthy = readQuiz(
      makeQuiz('truthy', [{ key: 'q', answers: [{ key: 'x', text: 'X', success: 'true', feedback: '' }] }]),
    );
    // Were the answer not found, the result would be null and this would yield undefined, so the
    // test also proves that `x` was taken as chosen.
    expect(checkQuiz(truthy, chosen('x')).results[0]?.isRight).toBe(false);
  });
});

describe('reading a quiz module', () => {
  // Each row gives the raw questions, how many survive reading and the exact problems reported.
  // Positions in the messages count from 1.
  test.each([
    ['no list of questions', undefined, 0, ['the quiz has no list of questions']],
    [
      'a question without answers',
      [question('q1', []), ...twoQuestions()],
      2,
      ['question "q1" has no answers'],
    ],
    ['a question without a key', [{ answers: [{ key: 'z' }] }], 0, ['question 1 has no key']],
    [
      'an answer whose key names object internals',
      [question('q1', [{ key: '__proto__' }, { key: 'ok' }])],
      1,
      ['answer 1 of question "q1" has no key'],
    ],
  ])('%s is left out and named', (_case, questions, count, problems) => {
    const read = readQuiz(makeQuiz('quiz_b', questions));
    expect(read.questions).toHaveLength(count);
    expect(read.problems).toEqual(problems);
  });

  // The counter runs on from question to question: the second question starts at `answer2`. If it
  // began again at 0, both questions would write to the same form fields.
  test('answer fields are plain names of ours, unique across the quiz', () => {
    expect(quiz.questions.flatMap((q) => q.answers.map((a) => a.fieldName))).toEqual([
      'answer0',
      'answer1',
      'answer2',
      'answer3',
    ]);
  });
});

describe('saved answers', () => {
  test('saved choices start chosen; the form values are saved back by answer key', () => {
    // `b` has no saved value and starts as false; `stray` matches no answer of the quiz and gets
    // no field.
    const values = quizStartingValues(quiz, { a: true, c: false, stray: true });
    expect(values).toEqual({ answer0: true, answer1: false, answer2: false, answer3: false });
    expect(savedQuizValues(quiz, { ...values, answer3: true })).toEqual({
      a: true,
      b: false,
      c: false,
      d: true,
    });
  });

  test.each([
    ['a text', 'a,b'],
    ['a list', ['a']],
    ['a number', 3],
  ])('saved answers that are %s are logged and the quiz starts without choices', (_case, saved) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The fields exist even when nothing could be read, so the form still has a value for each of
    // the four answers.
    expect(Object.values(quizStartingValues(quiz, saved))).toEqual([false, false, false, false]);
    expect(info).toHaveBeenCalledWith('Error parsding initial values for quiz:', saved);
    info.mockRestore();
  });

  test('chosenIn reads own true values only', () => {
    expect(chosenIn({ a: true, b: 'true' })('a')).toBe(true);
    expect(chosenIn({ a: true, b: 'true' })('b')).toBe(false);
    expect(chosenIn('a')('a')).toBe(false);
    // `constructor` is inherited by `{}`, not held by it, so it must not count as a saved choice.
    expect(chosenIn({})('constructor')).toBe(false);
  });
});
