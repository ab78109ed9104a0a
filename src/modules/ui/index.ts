// The UI kit: theme tables, the component kit, toasts, the icon font, small widgets and the
// asset tables. Other areas import from here only.
export { colors, type ColorName } from './theme/colors';
export { constants, type ConstantName } from './theme/constants';
export { styles, type StyleName } from './theme/styles';
export { platformOverrides } from './theme/platformOverrides';
export { overrideTheme, type ComponentTheme } from './theme/overrideTheme';
export { appFonts, loadAppFonts } from './theme/fonts';
export { createStyles } from './theme/createStyles';

export {
  buildKitTheme,
  KitThemeProvider,
  useKitTheme,
  kitVariables,
  Text,
  H1,
  H2,
  H3,
  Container,
  Content,
  Card,
  Footer,
  Button,
  Badge,
  Spinner,
  type ButtonProps,
  type BadgeProps,
  type SpinnerProps,
} from './kit';

export { toast, toastDefaults, type ToastOptions, type ToastPosition } from './toast/toast';
export { ToastHost } from './toast/ToastHost';
export { clearFlowToasts } from './toast/toastQueue';

export { Icon, type IconProps } from './icon/Icon';
export { glyphMap, hasGlyph, ICON_FONT_FAMILY, type GlyphName } from './icon/glyphMap';

export { LoadingSpinner } from './components/LoadingSpinner';
export { Picture, prefetchPictures, preloadPicture } from './components/picture/Picture';
export { SpinnerGate } from './components/SpinnerGate';

// The small tables the start path reads; the rest of the asset tables are the entry './assets'.
export { activityTypeImages } from './assets/activityTypeImages';
export { backgroundImages } from './assets/backgroundImages';
export { profilerIds, type ProfilerId } from './assets/profilerIds';
export type { AnimationAsset, PictureAsset } from './assets/assetTypes';

// The form inputs (react-hook-form, yup and the inputs bound to them) are a second entry,
// './forms', so a screen without a form never loads them.
// The animation, the pictured backgrounds and the other rarely drawn pieces are the entry
// './extras'; the asset tables (adventure pictures, animations, `lookupAsset`) are './assets'.
// The client preference controls are reached through './preferences': they stand on the store
// and the outbox, which the rest of the kit must not pull in.

export * from './modals';
export * from './header';
export * from './dialog';
