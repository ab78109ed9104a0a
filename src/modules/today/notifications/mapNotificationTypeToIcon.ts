import { NotificationType } from '../../model';

const FALLBACK_GLYPH = 'bell';

// followUpReminder has no glyph of its own and takes the fallback.
const glyphByType: ReadonlyMap<number, string> = new Map([
  [NotificationType.dailyReminder, 'exclaim'],
  [NotificationType.flashMission, 'notification-chat-red'],
  [NotificationType.missionReminder, 'thumbs-up-red'],
  [NotificationType.groupChallengeNotification, 'Trophy2'],
  [NotificationType.reengagement, 'moreinfo-red'],
  [NotificationType.generalPurpose, 'bell'],
  [NotificationType.crate, 'icon_gift'],
  [NotificationType.grantCrates, 'icon_gift'],
]);

/**
 * The glyph of a notification's type. A push keeps its payload's value, so a whole number
 * given as text counts as that number; anything the table lacks shows the bell.
 */
export function mapNotificationTypeToIcon(type: unknown): string {
  const value =
    typeof type === 'number'
      ? type
      : typeof type === 'string' && /^\d+$/.test(type.trim())
        ? Number(type)
        : NaN;
  return glyphByType.get(value) ?? FALLBACK_GLYPH;
}
