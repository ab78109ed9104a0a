import type { BenchmarkAnswers, BenchmarkModule, BenchmarkScore, CategoryScores } from '../benchmarkTypes';
import { categoryKeyOf, numberOr, questionGroupsOf, questionsOf } from './benchmarkContent';

/**
 * Scores an answer map over the module's groups: a number adds itself, a Yes adds the
 * question's `value`, anything else nothing. A later group with the same `categoryId` replaces
 * the earlier one's score in the map (keeping its place); the total counts every question.
 */
export function calculateBenchmarkScore(module: BenchmarkModule, answers: BenchmarkAnswers): BenchmarkScore {
  // Without a prototype, a category named like an object internal is just a key.
  const categoryScores = Object.create(null) as CategoryScores;
  let score = 0;
  for (const group of questionGroupsOf(module)) {
    let groupSum = 0;
    for (const question of questionsOf(group)) {
      const slug = String(question.questionSlug);
      const answer = Object.hasOwn(answers, slug) ? answers[slug] : undefined;
      if (typeof answer === 'number' && Number.isFinite(answer)) groupSum += answer;
      else if (answer === true) groupSum += numberOr(question.value, 0);
    }
    categoryScores[categoryKeyOf(group)] = groupSum;
    score += groupSum;
  }
  return { score, categoryScores };
}
