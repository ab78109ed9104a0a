// The UI kit: theme tables, the component kit, toasts, the icon font, small widgets and the
// asset tables. Other areas import from here only.
export { colors, type ColorName } from './theme/colors';
export { constants, type ConstantName } from './theme/constants';
export { styles, type StyleName } from './theme/styles';
export { platformOverrides } from './theme/platformOverrides';
export { overrideTheme, type ComponentTheme } from './theme/overrideTheme';
export { appFonts, loadAppFonts } from './theme/fonts';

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

export { Icon, type IconProps } from './icon/Icon';
export { glyphMap, hasGlyph, ICON_FONT_FAMILY, type GlyphName } from './icon/glyphMap';

export { LoadingSpinner } from './components/LoadingSpinner';
export { SpinnerGate } from './components/SpinnerGate';
export { ScrollDownIndicator } from './components/ScrollDownIndicator';
export { AdventureBackground, type AdventureBackgroundProps } from './components/AdventureBackground';
export { PulseWrapper, type PulseWrapperProps } from './components/PulseWrapper';
export { MessageModalBody, type MessageModalBodyProps } from './components/MessageModalBody';
export { AnimationView, type AnimationViewProps } from './components/AnimationView';

export {
  activityTypeImages,
  adventureImages,
  animationAssets,
  backgroundImages,
  lookupAsset,
  profilerIds,
  type ProfilerId,
  type AnimationAsset,
  type PictureAsset,
} from './assets';

// ---- form inputs ----
export {
  formInputs,
  BareTextInput,
  DatePicker,
  DaysPicker,
  DisplayAllErrors,
  InputWrapper,
  Picker,
  Radio,
  Textarea,
  TextInput,
  FieldError,
  PickerModal,
  FormStateProvider,
  useInputForm,
  SERVER_EMPTY_DATE,
  type InputFormState,
  type InputFormOptions,
  type TextInputProps,
  type BareTextInputProps,
  type PickerProps,
  type PickerOption,
  type RadioProps,
  type RadioOption,
  type DatePickerProps,
  type DaysPickerProps,
  type TextareaProps,
  type InputWrapperProps,
  type FieldErrorProps,
  type PickerModalProps,
} from './forms';
// The client preference controls are reached through './preferences': they stand on the store
// and the outbox, which the rest of the kit must not pull in.

export * from './modals';
export * from './header';
export * from './dialog';
export { webPickerInputStyle } from './forms/lib/webPickerInputStyle';
