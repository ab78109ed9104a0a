/*
 * Builds raw quiz content for tests, from answers to questions to a whole module. Nothing is
 * validated, so a test can pass malformed questions and see how the reader treats them.
 */
import { ActivityTypes, type QuizModule } from '../../../model';

export interface AnswerSpec {
  key: string;
  right?: boolean;
  feedback?: string;
}

/**
 * Defaults are filled from left to right, so `feedback` can use `key` and `right`: `{ key: 'b' }`
 * gives 'b is wrong'.
 */
export const answer = ({
  key,
  right = false,
  feedback = `${key} ${right ? 'is right' : 'is wrong'}`,
}: AnswerSpec) => ({
  key,
  text: `Answer ${key}`,
  success: right,
  feedback,
});

/**
 * `fields` is spread last and can replace what stands before it, `answers` included.
 */
export const question = (key: string, answers: AnswerSpec[], fields: Record<string, unknown> = {}) => ({
  key,
  questionText: `Question ${key}?`,
  submitOnChange: true,
  answers: answers.map(answer),
  ...fields,
});

let nextId = 900;

/** A quiz module as the modules slice holds it. */
export function makeQuiz(
  activityId: string,
  questions: unknown,
  fields: Record<string, unknown> = {},
): QuizModule {
  return {
    id: nextId++,
    publishedVersion: 1,
    activityId,
    activityType: ActivityTypes.quiz,
    title: 'Check in',
    questions,
    ...fields,
  } as unknown as QuizModule;
}

/** Two questions: q1 (a right, b wrong), q2 (c wrong, d right). */
export const twoQuestions = (fields: Record<string, unknown> = {}) => [
  question('q1', [{ key: 'a', right: true }, { key: 'b' }], fields),
  question('q2', [{ key: 'c' }, { key: 'd', right: true }], fields),
];
