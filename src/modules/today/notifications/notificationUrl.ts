import { Linking } from 'react-native';

import { logAndSentry } from '../../core';

/**
 * The address a notification may open: an absolute http(s) address with a host, or null. Any
 * other scheme (javascript:, intent:, file:, mailto:, a bare word) opens nothing.
 */
export function openableNotificationUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const parsed = new URL(text);
    if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.hostname === '') return null;
    return parsed.href;
  } catch {
    return null;
  }
}

/** Opens the address with the system; on the web, a new tab without a reference back to the app. */
export function openNotificationUrl(address: string): void {
  Linking.openURL(address).catch((error: unknown) => {
    logAndSentry('Could not open a notification link', { level: 'warn' }, { message: String(error) });
  });
}
