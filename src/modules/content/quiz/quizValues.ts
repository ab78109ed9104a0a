import { isPlainRecord, ownValue } from '../../core';
import type { Quiz } from './readQuiz';

/** The quiz's form values: each answer's field, true when chosen. */
export type QuizFormValues = Record<string, boolean>;

/**
 * The form's starting values from the answers saved for the quiz (answer key → chosen). Saved
 * answers that are not a map are logged and the quiz starts without choices.
 */
export function quizStartingValues(quiz: Quiz, saved: unknown): QuizFormValues {
  const values: QuizFormValues = {};
  const readable = saved === undefined || saved === null || isPlainRecord(saved);
  if (!readable) console.info('Error parsding initial values for quiz:', saved);
  for (const question of quiz.questions)
    for (const answer of question.answers)
      values[answer.fieldName] = readable && saved ? ownValue(saved, answer.key) === true : false;
  return values;
}

/** The form values as they are saved: answer key → chosen, for every answer of the quiz. */
export function savedQuizValues(
  quiz: Quiz,
  values: Readonly<Record<string, unknown>>,
): Record<string, boolean> {
  const saved = Object.create(null) as Record<string, boolean>;
  for (const question of quiz.questions)
    for (const answer of question.answers) saved[answer.key] = ownValue(values, answer.fieldName) === true;
  return { ...saved };
}

/** Whether an answer key is chosen in saved answers (anything but a map chooses nothing). */
export const chosenIn =
  (saved: unknown) =>
  (answerKey: string): boolean =>
    isPlainRecord(saved) && ownValue(saved, answerKey) === true;
