// Every screen and modal body past the first draw, in one chunk that arrives on demand.
//
// The web bundler puts whatever two on-demand chunks share into a common chunk that the page
// loads at start. The feature screens share most of their code (the lesson renderer, the hero
// pieces, forms, pictures), so with one chunk per screen that common chunk carried nearly all of
// it to every first visit — the landing page included. One chunk for all of them keeps the
// start lean; the first screen opened past Today fetches it once, and every other screen is then
// there at once.
export { SignInScreen } from '../screens/account/SignInScreen';
export { RegistrationScreen } from '../screens/account/RegistrationScreen';
export { ConfirmationScreen } from '../screens/account/ConfirmationScreen';
export { ContentScreen, OnboardingScreen } from './contentScreenChunk';
export { MoreScreen, SlidePuzzleScreen } from './moreScreenChunk';
export { PreferencesScreen } from '../../more/preferences';
export { ProfileScreen } from '../../more/profile';
export { CharacterScreen, EquipmentVaultScreen } from '../../hero/screens';
export { Today } from './todayScreenChunk';
export { PathoraScreen } from '../../adventures/map';
export { DisplaySingleAdventureScreen } from '../../adventures/run';
export { ExploreChaptersScreen } from '../../adventures/explore';
export { WorkoutsScreen, SingleWorkoutScreen } from '../../workouts/screens';
export { BenchmarkTestScreen } from '../../workouts/benchmark';
export { BossBattle, BossBattleModal, BossBattleFailedModal } from '../../workouts/boss';

// The modal bodies and the completion feedback hosts.
export { LevelUpModal, GlobalModalHost, BannerHost, CratePreviewScreen } from '../../hero';
export { AdventureCompletedModal } from '../../adventures/completed';
export { NodeAssignmentModalBody } from '../../adventures/pods';
export { ViewMissionModal } from '../../adventures/missions';
export { AdventurePreviewModal } from '../../adventures/preview';
export { LessonModal, LessonPreviewScreen } from '../../content';
export { RenderErrorScreen } from '../recovery/RenderErrorScreen';

// For the development handle of the web build (never reached in release builds).
export { saveActivity } from '../../engine';
