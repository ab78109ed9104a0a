// Theme values that differ by platform; this file serves Android and the web, and
// platformTheme.ios.ts serves iOS.
export const BODY_TEXT_FONT = 'Roboto';

export function toolbarHeightFor(_window: { width: number; height: number }): number {
  return 56;
}

// Outside iOS the badge digits sit a little low and left in their disc.
export const notificationBadgeTextNudge = { bottom: 2, left: 1 } as const;
