import type { BenchmarkResultOption, CategoryScores } from '../benchmarkTypes';

const meetsRequirements = (option: BenchmarkResultOption, categoryScores: CategoryScores): boolean => {
  const requirements = Array.isArray(option.categoryRequirements) ? option.categoryRequirements : [];
  return requirements.every((requirement) => {
    const key = String(requirement?.categoryId);
    return Object.hasOwn(categoryScores, key) && categoryScores[key] >= requirement.minimumValue;
  });
};

/**
 * The result for a score: the first option, by `minValue` highest first (ties in the module's
 * order), that the score reaches and whose category requirements all hold; when none does, the
 * module's first option. Null only when there are no options.
 */
export function chooseBenchmarkResult(
  options: readonly BenchmarkResultOption[],
  score: number,
  categoryScores: CategoryScores,
): BenchmarkResultOption | null {
  if (options.length === 0) return null;
  // A `minValue` that is not a number never qualifies; left out, it cannot upset the order.
  const ranked = options
    .map((option, place) => ({ option, place }))
    .filter(({ option }) => typeof option.minValue === 'number' && !Number.isNaN(option.minValue))
    .sort((a, b) => b.option.minValue - a.option.minValue || a.place - b.place);
  const found = ranked.find(
    ({ option }) => option.minValue <= score && meetsRequirements(option, categoryScores),
  );
  return found ? found.option : options[0];
}
