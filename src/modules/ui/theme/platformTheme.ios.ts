export const BODY_TEXT_FONT = 'Roboto-Regular';

// 375 x 812 is the first notched iPhone size, whose toolbar must clear the taller status bar.
export function toolbarHeightFor(window: { width: number; height: number }): number {
  return window.width === 375 && window.height === 812 ? 88 : 64;
}

export const notificationBadgeTextNudge = {} as const;
