import { logAndSentry } from '../../core';

/** The app's check for pending team invites, run when a new user first enters onboarding. */
export type InviteCheck = () => Promise<void>;

let registered: InviteCheck | undefined;

/** The app registers its invite check when the lesson screens arrive. */
export function registerInviteCheck(check: InviteCheck | undefined): void {
  registered = check;
}

/** Starts the registered check in the background; its outcome never reaches the screen. */
export function startInviteCheck(): void {
  const check = registered;
  if (!check) return;
  check().catch((error: unknown) =>
    logAndSentry(`Error in API call to check invite handler: ${String(error)}`),
  );
}
