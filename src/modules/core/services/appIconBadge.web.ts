// The browser's app badge, where the platform offers one (installed web apps); a browser
// without it has no icon to badge.
interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
}

export function setAppIconBadge(count: number): void {
  const browser = (globalThis as { navigator?: BadgingNavigator }).navigator;
  if (typeof browser?.setAppBadge !== 'function') return;
  try {
    // A count of 0 clears the badge.
    Promise.resolve(browser.setAppBadge(count)).catch((error: unknown) =>
      console.info('Setting the app badge failed:', error),
    );
  } catch (error) {
    console.info('Setting the app badge failed:', error);
  }
}
