import { alert } from '../../ui';

export const RESPAWN_TITLE = 'Confirm Respawn';
export const RESPAWN_MESSAGE = 'This will delete ALL of your adventures, items, and character settings. ';
export const RESPAWN_EVERYTHING = 'Yes, Delete EVERYTHING.';
export const RESPAWN_KEEP_ITEMS = 'Keep my items, delete everything else';

/**
 * Asks before a respawn; a tap outside does not close the question. `onChoose` gets whether the
 * items go too; Cancel does nothing.
 */
export function confirmRespawn(onChoose: (wipeItems: boolean) => void): void {
  alert(
    RESPAWN_TITLE,
    RESPAWN_MESSAGE,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: RESPAWN_EVERYTHING, onPress: () => onChoose(true) },
      { text: RESPAWN_KEEP_ITEMS, onPress: () => onChoose(false) },
    ],
    { cancelable: false },
  );
}
