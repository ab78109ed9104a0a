/** The bug-report form's address with the user's e-mail and device type filled in. */
export function bugReportUrl(formUrl: string, email: unknown, platform: string): string {
  const device = platform === 'ios' ? 'iOS' : 'Android';
  const mail = typeof email === 'string' ? email : '';
  return `${formUrl}?prefill_User+Email=${encodeURIComponent(mail)}&prefill_What+type+of+device+are+you+using?=${encodeURIComponent(device)}`;
}

/** Whether the form may move to `url`: only within its own origin. */
export function staysOnForm(formUrl: string, url: string): boolean {
  try {
    return new URL(url).origin === new URL(formUrl).origin;
  } catch {
    return false;
  }
}
