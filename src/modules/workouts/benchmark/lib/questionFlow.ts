import { isAnswered } from '../benchmarkAnswers';
import type { BenchmarkAnswer, BenchmarkAnswers, BenchmarkQuestion } from '../benchmarkTypes';

const slugOf = (question: BenchmarkQuestion): string => String(question.questionSlug);

/**
 * How many of a group's questions show: the first always, each later one while the one before
 * it shows and holds an answer other than No (0 repetitions included).
 */
export function shownQuestionCount(
  questions: readonly BenchmarkQuestion[],
  answers: BenchmarkAnswers,
): number {
  let count = Math.min(questions.length, 1);
  while (count < questions.length) {
    const before = slugOf(questions[count - 1]);
    if (!isAnswered(answers, before) || answers[before] === false) break;
    count += 1;
  }
  return count;
}

/** The answers after a No to question `index`: every later answered question of its group is No too. */
export function answerNo(
  questions: readonly BenchmarkQuestion[],
  answers: BenchmarkAnswers,
  index: number,
): BenchmarkAnswers {
  const next: Record<string, BenchmarkAnswer> = { ...answers, [slugOf(questions[index])]: false };
  for (const later of questions.slice(index + 1)) {
    if (isAnswered(answers, slugOf(later))) next[slugOf(later)] = false;
  }
  return next;
}

/** Whether a question's footer shows: under a No anywhere, under another answer only last in its group. */
export function footerShows(answers: BenchmarkAnswers, slug: string, index: number, count: number): boolean {
  if (!isAnswered(answers, slug)) return false;
  return answers[slug] === false || index === count - 1;
}
