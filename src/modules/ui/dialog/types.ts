// The call form of the system alert, so native code hands it on unchanged.
export interface DialogButton {
  text?: string;
  /** "cancel" buttons close without effect unless they carry their own `onPress`. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** Whether a tap outside (or the back key, or Escape on the web) may close the dialog. */
  cancelable?: boolean;
  /** Called when the dialog was closed without a button. */
  onDismiss?: () => void;
}

export type AlertFunction = (
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: DialogOptions,
) => void;
