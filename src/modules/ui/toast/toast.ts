import { colors } from '../theme/colors';
import { styles } from '../theme/styles';
import { enqueueToast } from './toastQueue';
import type { ToastOptions, ToastRequest } from './toastTypes';

export type { ToastOptions, ToastPosition } from './toastTypes';

export const toastDefaults = {
  position: 'bottom',
  buttonText: 'Ok',
  duration: 3000,
  type: 'success',
} as const;

// success and error: a white card with a thick coloured border and the square corner "X".
const framedCard = (border: object) => [
  styles.backgroundWhite,
  styles.singleBorder,
  border,
  styles.pv5,
  styles.ph5,
  styles.pr15,
  styles.border5,
];
const cornerClose = {
  textStyle: [styles.blackText, styles.pr15],
  buttonStyle: [styles.toastClose],
  buttonTextStyle: [styles.whiteText],
};

// Callers are screens and background code alike, and a message arrives as whatever they had
// at hand: a toast must never throw, so anything that is not text is shown as text.
function asText(text: unknown): string {
  if (typeof text === 'string') return text;
  if (text == null) return '';
  try {
    return String(text);
  } catch {
    // A value whose own conversion throws (a broken toString) still gets a toast, only empty.
    return '';
  }
}

// Words on the bright toast colours (amber, orange, purple, pink) are black: white on them falls
// under the 4.5:1 that small text needs.
const onBright = [{ color: colors.black }];

const POSITIONS: readonly string[] = ['bottom', 'top', 'center'];

function showAlert(options?: ToastOptions): void {
  const request: ToastRequest = { ...toastDefaults, ...given(options) } as ToastRequest;
  request.text = asText(request.text);
  request.buttonText = asText(request.buttonText);
  const duration = Number(request.duration);
  request.duration = Number.isFinite(duration) && duration >= 0 ? duration : toastDefaults.duration;
  if (!POSITIONS.includes(request.position)) request.position = toastDefaults.position;
  enqueueToast(request);
}

// An option given as undefined means "not given", so it never blanks out a default or a
// variant's own type.
function given(options: ToastOptions | null | undefined): ToastOptions {
  if (typeof options !== 'object' || options === null) return {};
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
}

export const toast = {
  showAlert,
  success: (text: string, options?: ToastOptions): void =>
    showAlert({
      type: 'success',
      ...given(options),
      text,
      buttonText: 'X',
      style: framedCard(styles.successBorder),
      ...cornerClose,
    }),
  // Dark words on the light amber: white on it reads at about 2:1.
  warn: (text: string, options?: ToastOptions): void =>
    showAlert({ type: 'warning', text, textStyle: onBright, buttonTextStyle: onBright, ...given(options) }),
  error: (text: string, options?: ToastOptions): void =>
    showAlert({
      type: 'danger',
      ...given(options),
      text,
      buttonText: 'X',
      style: framedCard(styles.redBorder),
      ...cornerClose,
    }),
  pink: (text: string, options?: ToastOptions): void =>
    showAlert({
      type: 'pink',
      text,
      ...given(options),
      style: [styles.backgroundPink],
      textStyle: onBright,
      buttonTextStyle: onBright,
    }),
  purple: (text: string, options?: ToastOptions): void =>
    showAlert({
      type: 'purple',
      text,
      ...given(options),
      style: [styles.backgroundPurple],
      textStyle: onBright,
      buttonTextStyle: onBright,
    }),
  orange: (text: string, options?: ToastOptions): void =>
    showAlert({
      type: 'orange',
      text,
      ...given(options),
      style: [styles.backgroundOrange],
      textStyle: onBright,
      buttonTextStyle: onBright,
    }),
  white: (text: string, options?: ToastOptions): void =>
    showAlert({
      type: 'white',
      text,
      ...given(options),
      style: [styles.backgroundWhite, styles.greyBorder],
      textStyle: [styles.blackText],
      buttonStyle: [styles.redBackground],
      buttonTextStyle: [styles.whiteText],
    }),
  dark: (text: string, options?: ToastOptions): void =>
    showAlert({
      type: 'white',
      text,
      buttonText: 'X',
      ...given(options),
      style: [styles.backgroundUnusedGrey, styles.greyBorder, styles.pr5, styles.pt15, styles.pb15],
      // White on the dark grey: the grey text of the light cards would read at 1.5:1 here.
      textStyle: [styles.whiteText, styles.pr15],
      buttonStyle: [styles.toastClose],
      buttonTextStyle: [styles.whiteText, styles.bold],
    }),
};
