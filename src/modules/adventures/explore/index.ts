// Explore Adventures: the screen's chunk, with the list and the prerequisite rule it stands on.
export { ExploreChaptersScreen, type ExploreChaptersScreenProps } from './ExploreChaptersScreen';
export { AdventureExploreList, type AdventureExploreListProps } from './AdventureExploreList';
export { FilterToggleButton, type FilterToggleButtonProps } from './FilterToggleButton';
export { getPreRequisiteStatus, type PreRequisiteStatus } from './getPreRequisiteStatus';
