import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ToastPosition = 'bottom' | 'top' | 'center';

/** What callers may pass; every field falls back to the defaults record. */
export interface ToastOptions {
  text?: string;
  buttonText?: string;
  position?: ToastPosition;
  duration?: number;
  type?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Raised for the flow the user is about to enter (a sign-out's outcome, a greeting after
   * sign-in): it stays on when that flow begins, and goes at the change after.
   */
  keepAcrossFlows?: boolean;
}

/** A request as the host shows it. */
export interface ToastRequest extends ToastOptions {
  text: string;
  buttonText: string;
  position: ToastPosition;
  duration: number;
  type: string;
}

export interface ShownToast extends ToastRequest {
  id: number;
}
