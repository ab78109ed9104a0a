import { PixelRatio, Platform } from 'react-native';

import { unsendableClientReason } from '../../model';
import {
  analytics,
  apiClient,
  AppConfig,
  attribution,
  dayjs,
  ErrorReporter,
  isSignedIn,
  logAndSentry,
  push,
} from '../../core';
import { loadDeviceFacts } from './loadDeviceFacts';
import { buildNumber, getVersionString } from './versionInfo';

type ClientRecord = Record<string, unknown>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Tells error reporting, push, analytics and install attribution who the user is. */
export async function identifyClient(client: ClientRecord): Promise<void> {
  const id = text(client.id);
  const email = text(client.email);
  if (!id || !email) return;
  ErrorReporter.setUser({ id, email });
  const tags: Record<string, string> = {
    user_id: id,
    first_name: text(client.firstName),
    last_name: text(client.lastName),
    code_name: text(client.codeName),
    env: AppConfig.ENV,
    ios_version_string: AppConfig.IOS_VERSION_STRING,
    android_version_string: AppConfig.ANDROID_VERSION_NAME,
  };
  for (const [key, value] of Object.entries(tags)) push.sendTag(key, value);
  push.setEmail(email);
  await push.setExternalUserId(id);
  void push.getPermissionSubscriptionState().then((state) => {
    if (state.userId) analytics.peopleSet({ $onesignal_user_id: state.userId });
    if (!state.hasPrompted) push.addTrigger('prompt_ios', 'true');
  });
  analytics.alias(email);
  analytics.identify(id);
  analytics.peopleSetOnce({
    $name: `${text(client.firstName)} ${text(client.lastName)}`,
    $email: email,
    Created: new Date().toISOString(),
  });
  analytics.registerSuperProperties({ splitTestVersion: client.splitTestVersion });
  analytics.peopleSet({
    prefDailyWin: client.prefDailyWin,
    prefDailyReminder: client.prefDailyReminder,
    prefFollowUp: client.prefDailyFollowUp,
    splitTestVersion: client.splitTestVersion,
  });
  attribution.setCustomerUserId(id);
}

export const VERSION_HISTORY_LIMIT = 300;

/** The version history, extended when the app's version changed since the last upload. */
export function nextVersionHistory(
  previousVersion: unknown,
  history: unknown,
  version: string,
  now: Date,
): string {
  let next = text(history);
  const previous = text(previousVersion);
  if (previous && !previous.includes(version)) {
    next += `\n\n updated to: ${version} on: ${dayjs(now).format('dddd, MMMM Do YYYY, h:mm:ss a')}`;
  }
  return next.length >= VERSION_HISTORY_LIMIT ? next.slice(-VERSION_HISTORY_LIMIT) : next;
}

interface DeviceFields {
  deviceModel?: unknown;
  device?: unknown;
  deviceSystemVersion?: unknown;
}

// Without the device's own module (its code failed to arrive) the upload goes without its three
// fields, and the server keeps what it holds for them rather than having them emptied.
async function deviceFields(): Promise<DeviceFields> {
  try {
    const device = await loadDeviceFacts();
    return {
      deviceModel: device.modelName,
      device: device.deviceName,
      deviceSystemVersion: device.osVersion,
    };
  } catch (error) {
    console.info('The device details could not be read:', error);
    return {};
  }
}

export async function sendClientDeviceInfo(client: ClientRecord): Promise<void> {
  // A garbled client names nobody: nothing of it is sent.
  if (unsendableClientReason(client) !== undefined) return;
  const device = await deviceFields();
  const version = await getVersionString();
  const now = new Date();
  const permission = await push.getPermissionSubscriptionState();
  // Only the record's id and the device's own fields: the server keeps every field a body leaves
  // out, and the held client may be older than the server's (changed on another device, or by
  // a write still queued), so sending it whole would put old values back.
  const enriched: ClientRecord = {
    id: client.id,
    versionHistory: nextVersionHistory(client.version, client.versionHistory, version, now),
    version,
    deviceOS: Platform.OS,
    appTimestampUtc: now.toISOString(),
    utcOffset: -now.getTimezoneOffset(),
    deviceModel: device.deviceModel,
    device: device.device,
    buildNumber: buildNumber(),
    deviceSystemVersion: device.deviceSystemVersion,
    deviceFontScale: PixelRatio.getFontScale(),
    pushHasPrompted: permission.hasPrompted,
    pushNotificationsEnabled: permission.notificationsEnabled,
    pushToken: permission.pushToken,
    pushUserId: permission.userId,
    oneSignalUserId: permission.userId,
  };
  try {
    await apiClient.post('Client/UpdateClient', { body: enriched });
  } catch (error) {
    ErrorReporter.captureException(`Error setting user info: ${String(error)}`);
  }
}

/** After sign-in, registration and when the account guard mounts: identify and upload. */
export async function updateClientInfo(client: ClientRecord): Promise<true | null> {
  if (!(await isSignedIn())) return null;
  // An empty record only means the client is not loaded yet; anything else that fails the
  // check came from a broken answer and names nobody, to the server or to the services.
  if (Object.keys(client).length === 0) return true;
  const unsendable = unsendableClientReason(client);
  if (unsendable !== undefined) {
    logAndSentry(`The device information was not uploaded: the client ${unsendable}`, {
      level: 'warn',
    });
    return true;
  }
  identifyClient(client).catch((error: unknown) => console.info('Identifying the client failed:', error));
  try {
    await sendClientDeviceInfo(client);
  } catch (error) {
    console.info('Device information upload failed:', error);
  }
  return true;
}

// The invite check lives in its own file, so the lesson screens that start it do not carry the
// device-info upload and its parsers.
export { checkClientEmailInvites, INVITE_TIME_LIMITS } from './emailInvites';
