export type AccountRedirect = 'Confirmation' | 'Onboarding';

/**
 * Where a client whose account is not ready for the tabs must go, or null. An empty record —
 * none held yet, or the reset at sign-out — goes nowhere: only the exact value false of
 * `emailConfirmed` means unconfirmed, and any falsy `hasCompletedOnboarding` means onboarding
 * is unfinished.
 */
export function accountRedirect(
  client: Readonly<Record<string, unknown>> | null | undefined,
): AccountRedirect | null {
  if (!client || typeof client !== 'object' || Object.keys(client).length === 0) return null;
  if (client.emailConfirmed === false) return 'Confirmation';
  if (!client.hasCompletedOnboarding) return 'Onboarding';
  return null;
}
