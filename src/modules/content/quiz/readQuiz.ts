import { isInternalKey, isPlainRecord, ownValue } from '../../core';
import type { QuizModule } from '../../model';

export interface QuizAnswer {
  key: string;
  text: string;
  /** Only the value true marks a right answer. */
  success: boolean;
  feedback: string;
  /** The answer's true/false field in the quiz's form (answer keys are content's words). */
  fieldName: string;
}

export interface QuizQuestion {
  key: string;
  questionText: string;
  multipleAnswers: boolean;
  submitOnChange: boolean;
  answers: QuizAnswer[];
}

export interface Quiz {
  title: string;
  required: boolean;
  questions: QuizQuestion[];
  /** What could not be drawn: a question without answers, an answer without a key. */
  problems: string[];
}

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * A quiz module as the step draws it. Questions without a key or without answers, and answers
 * without a key, are left out and named in `problems`; a quiz left with no question never
 * holds the page.
 */
export function readQuiz(module: QuizModule): Quiz {
  const problems: string[] = [];
  const questions: QuizQuestion[] = [];
  const rawQuestions = ownValue(module, 'questions');
  if (!Array.isArray(rawQuestions)) problems.push('the quiz has no list of questions');
  let answerCount = 0;
  (Array.isArray(rawQuestions) ? rawQuestions : []).forEach((raw: unknown, index) => {
    if (!isPlainRecord(raw)) return problems.push(`question ${index + 1} is not a record`);
    const key = textOf(ownValue(raw, 'key'));
    if (key === '') return problems.push(`question ${index + 1} has no key`);
    const rawAnswers = ownValue(raw, 'answers');
    const answers: QuizAnswer[] = [];
    (Array.isArray(rawAnswers) ? rawAnswers : []).forEach((answer: unknown, answerIndex) => {
      const answerKey = isPlainRecord(answer) ? textOf(ownValue(answer, 'key')) : '';
      // A saved answer is stored under its key, and the store keeps no key naming internals.
      if (!isPlainRecord(answer) || answerKey === '' || isInternalKey(answerKey)) {
        problems.push(`answer ${answerIndex + 1} of question "${key}" has no key`);
        return;
      }
      answers.push({
        key: answerKey,
        text: textOf(ownValue(answer, 'text')),
        success: ownValue(answer, 'success') === true,
        feedback: textOf(ownValue(answer, 'feedback')),
        fieldName: `answer${answerCount++}`,
      });
    });
    if (answers.length === 0) return problems.push(`question "${key}" has no answers`);
    questions.push({
      key,
      questionText: textOf(ownValue(raw, 'questionText')),
      multipleAnswers: Boolean(ownValue(raw, 'multipleAnswers')),
      submitOnChange: Boolean(ownValue(raw, 'submitOnChange')),
      answers,
    });
  });
  return {
    title: textOf(ownValue(module, 'title')),
    required: Boolean(ownValue(module, 'required')),
    questions,
    problems,
  };
}
