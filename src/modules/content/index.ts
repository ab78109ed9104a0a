// What other areas may use of the lesson side: the mark-up renderer and its contract, the
// small components its tags draw, the content pictures, and the lesson pager and modal.
export { ContentHtml, type ContentHtmlProps } from './components/ContentHtml';
export { customTagRenderers, formAnswerText, DEFAULT_IMAGE_WIDTH } from './markup/customTagRenderers';
export {
  mergeRenderers,
  isSwitchSet,
  type RendererMap,
  type RendererPassProps,
  type TagLayout,
  type TagRenderer,
  type TagRenderFunction,
} from './markup/rendererTypes';
export type { TagAttributes } from './markup/parseMarkup';
export type { InlineStyle } from './markup/inlineStyle';
export { safeLinkAddress, videoEmbedAddress } from './markup/safeAddress';
export { ContentImage, type ContentImageProps } from './components/ContentImage';
export { ContentHeaderImage, type ContentHeaderImageProps } from './components/ContentHeaderImage';
export { ModalButton, type ModalButtonProps } from './components/ModalButton';
export { VideoEmbed } from './components/VideoEmbed';
export { ExpandableInfoPanel, type ExpandableInfoPanelProps } from './components/ExpandableInfoPanel';
export { contentImages, lookupContentImage, type ContentImageKey } from './assets/contentImages';

// ---- the lesson pager and the lesson modal ----
export { PageDots, type PageDotsProps } from './pager/PageDots';
export { PageHeaderImage } from './pager/PageHeaderImage';
export { ContentPage, type ContentPageProps } from './pager/ContentPage';
export { preloadLessonImages } from './pager/preloadLessonImages';
export { filterPagesForRepeat } from './pager/filterPagesForRepeat';
export { lessonPagesOf, type LessonPage } from './pager/lessonPages';
export { swipeTarget, SWIPE_THRESHOLD } from './pager/swipeTarget';
export {
  ContentPager,
  ONBOARDING_LESSON_KEY,
  type ContentPagerProps,
  type PagerNavigation,
} from './pager/ContentPager';
export { LessonModal } from './pager/LessonModal';
export { LessonPreviewScreen, PREVIEW_BLOCK_MESSAGE } from './screens/LessonPreviewScreen';

// ---- the lesson's forms and quizzes, and capture-and-share ----
export { ShowForm, FORM_BLOCK_MESSAGE, type ShowFormProps } from './forms/ShowForm';
export { FormCard, type FormCardProps } from './forms/FormCard';
export { QuizStep, QUIZ_BLOCK_MESSAGE, type QuizStepProps } from './quiz/QuizStep';
export { QuizFeedback, type QuizFeedbackProps } from './quiz/QuizFeedback';
export { ShareButton, type ShareButtonProps } from './share/ShareButton';
export { captureAndShare } from './share/captureAndShare';
export { requestCapturePermission } from './share/requestCapturePermission';

// ---- the content screen and the onboarding journey ----
export { ContentScreen, type ContentScreenProps } from './screen/ContentScreen';
export { OnboardingScreen } from './screen/OnboardingScreen';
export { AddMissionButton, type AddMissionButtonProps } from './screen/AddMissionButton';
export { createMissionFromTag, type MissionTagContext } from './screen/createMissionFromTag';
export { registerInviteCheck, type InviteCheck } from './screen/inviteCheck';
export { readContentScreenParams, type ContentScreenParams } from './screen/contentScreenParams';
export { ONBOARDING_ADVENTURE_KEY, ONBOARDING_PROGRAM_KEY } from './screen/onboardingKeys';
