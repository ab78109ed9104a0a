import { alert } from '../../ui';

/**
 * Asks before a destructive step: "Cancel" does nothing, "Confirm" runs `action`. Tapping
 * outside does not dismiss it, so nothing happens without a choice. Returns at once.
 */
export function confirmDelete(
  action: () => void,
  message: string = 'Are you sure you want to delete that?',
  title: string = 'Confirm Delete',
): void {
  alert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: action },
    ],
    { cancelable: false },
  );
}
