import { isFirstMissingModuleReport } from '../../adventures';
import { AppConfig, sendSlackNotification } from '../../core';

export const MISSING_MODULE_TITLE = ':rotating_light: Missing Module :rotating_light: ';

/**
 * Tells the developers' chat channel that a run's adventure module is not on the device. Only
 * release builds send it, never for a client who sees draft content (drafts come and go), and
 * once per module for the app's life: the card that asks draws again and again. The message
 * names the client by id; an e-mail address is not for a chat channel.
 */
export function reportMissingModule(
  client: { id?: unknown; showDraftContent?: unknown } | null | undefined,
  activityId: string,
): void {
  if (AppConfig.ENV !== 'production' || client?.showDraftContent) return;
  if (!isFirstMissingModuleReport(`chat|${activityId}`)) return;
  // The default channel is the developers' one; its webhook address is a build setting.
  void sendSlackNotification({
    title: MISSING_MODULE_TITLE,
    message: `The module ${activityId} is missing the module to match it for user: ${String(client?.id)}`,
  });
}
