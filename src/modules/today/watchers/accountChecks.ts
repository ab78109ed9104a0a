import { logAndSentry } from '../../core';

/** The app's account checks, which the guard starts without waiting for them. */
export interface AccountChecks {
  /** Asks the server for pending team invites. */
  checkInvites: () => Promise<void>;
  /** Uploads the device, version and push fields of the client. */
  uploadClientInfo: (client: Record<string, unknown>) => Promise<unknown>;
}

let registered: Partial<AccountChecks> = {};

/** The app hands its checks in when the Today screen's code arrives. */
export function registerAccountChecks(checks: Partial<AccountChecks>): void {
  registered = { ...checks };
}

function reportFailure(what: string) {
  return (error: unknown) => logAndSentry(`${what}: ${String(error)}`);
}

/** Starts the invite check in the background; nothing unregistered runs. */
export function startInviteCheck(): void {
  const check = registered.checkInvites;
  if (!check) return;
  check().catch(reportFailure('Error in API call to check invite handler'));
}

/** Starts the device-information upload in the background. */
export function startClientInfoUpload(client: Record<string, unknown>): void {
  const upload = registered.uploadClientInfo;
  if (!upload) return;
  upload(client).catch(reportFailure('Error updating client info'));
}
