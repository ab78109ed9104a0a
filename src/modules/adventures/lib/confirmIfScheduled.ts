import { alert } from '../../ui';

const DEFAULT_MESSAGE =
  'This activity is scheduled for later - are you sure you want to complete it right now?';

/**
 * Runs `action` at once when nothing waits; while a deadline is set, asks first. The question
 * cannot be dismissed by a tap outside it: only "Cancel" or the confirm button close it.
 */
export function confirmIfScheduled(
  action: () => void,
  message: string = DEFAULT_MESSAGE,
  title: string = 'Confirm Complete',
  confirmText: string = 'Confirm',
  deadline?: unknown,
): void {
  if (deadline === null || deadline === undefined || deadline === '') {
    action();
    return;
  }
  alert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: confirmText, onPress: action },
    ],
    { cancelable: false },
  );
}
