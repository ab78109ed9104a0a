import { alert } from './dialog';

export interface ConfirmRequest {
  title: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
}

/** Asks a yes/no question; resolves true for the confirm button, false for cancel. */
export function confirm({
  title,
  message,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
}: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
