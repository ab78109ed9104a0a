import { isAnswered } from '../benchmarkAnswers';
import type { BenchmarkAnswers, BenchmarkModule } from '../benchmarkTypes';
import { questionGroupsOf, questionsOf } from './benchmarkContent';

/**
 * Group `index` opens once the group before it holds a No or has every question answered.
 * The first group is always open and never asked about, so index 0 gives false.
 */
export function isBenchmarkSectionUnlocked(
  module: BenchmarkModule,
  answers: BenchmarkAnswers,
  index: number,
): boolean {
  if (index < 1) return false;
  const previous = questionGroupsOf(module)[index - 1];
  if (!previous) return false;
  const slugs = questionsOf(previous).map((question) => String(question.questionSlug));
  return (
    slugs.some((slug) => isAnswered(answers, slug) && answers[slug] === false) ||
    slugs.every((slug) => isAnswered(answers, slug))
  );
}
