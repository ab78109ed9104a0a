// The mission modal: its own chunk, loaded the first time a mission is opened.
export { ViewMissionModal } from './ViewMissionModal';
export { MissionDescription } from './MissionDescription';
