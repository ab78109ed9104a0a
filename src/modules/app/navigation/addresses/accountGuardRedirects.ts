/**
 * Whether the Today screen's account guard would send this client elsewhere (the e-mail
 * confirmation, onboarding). An empty record — none held yet, or the reset at sign-out —
 * sends nobody anywhere.
 */
export function accountGuardRedirects(client: Record<string, unknown> | undefined): boolean {
  if (!client || Object.keys(client).length === 0) return false;
  return client.emailConfirmed === false || !client.hasCompletedOnboarding;
}
