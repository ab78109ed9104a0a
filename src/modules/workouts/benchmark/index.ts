// The benchmark test: its screen (reached through the app's feature chunk) and the rules it
// scores and unlocks by.
export { BenchmarkTestScreen, type BenchmarkTestScreenProps } from './components/BenchmarkTestScreen';
export { BenchmarkQuestionList, type BenchmarkQuestionListProps } from './components/BenchmarkQuestionList';
export { BenchmarkSection, type BenchmarkSectionProps } from './components/BenchmarkSection';
export {
  BenchmarkSectionFooter,
  type BenchmarkSectionFooterProps,
} from './components/BenchmarkSectionFooter';
export { RepsSlider, type RepsSliderProps } from './components/RepsSlider';
export { buildBenchmarkSections } from './components/buildBenchmarkSections';
export { BenchmarkResultsTable, type BenchmarkResultsTableProps } from './components/BenchmarkResultsTable';
export { BenchmarkResultsPage, type BenchmarkResultsPageProps } from './components/BenchmarkResultsPage';
export { isBenchmarkSectionUnlocked } from './lib/isBenchmarkSectionUnlocked';
export { calculateBenchmarkScore } from './lib/calculateBenchmarkScore';
export { selectBenchmarkResult } from './lib/selectBenchmarkResult';
export { readSavedAnswers, isBenchmarkAnswer, type SavedAnswersResult } from './benchmarkAnswers';
export type * from './benchmarkTypes';
