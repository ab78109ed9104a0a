// The one-line adventure button every list of adventures draws, and the next-adventures list.
export {
  AdventureSummaryButton,
  type AdventureSummaryButtonProps,
  type SummaryAdventure,
} from './AdventureSummaryButton';
export { NextAdventuresList, type NextAdventuresListProps } from './NextAdventuresList';
