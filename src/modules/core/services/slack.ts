/*
 * Turns a title and a message into a webhook request and posts it. A channel name leads to a
 * settings key, the key to an address, and the body goes there as JSON. Failures inside the send
 * end as a console line.
 */
import { appSetting, type AppSettingKey } from '../config/AppConfig';

export type SlackChannel =
  | 'alert'
  | 'test'
  | 'coachingChurnThreat'
  | 'coachingRenewalEmailNotice'
  | 'appPathoraMobileDev'
  | 'pathoraBugs';

/**
 * The Record type makes a channel without a settings key a compile error.
 */
const channelSettings: Record<SlackChannel, AppSettingKey> = {
  alert: 'SLACK_WEBHOOK_ALERT',
  test: 'SLACK_WEBHOOK_TEST',
  coachingChurnThreat: 'SLACK_WEBHOOK_COACHING_CHURN_THREAT',
  coachingRenewalEmailNotice: 'SLACK_WEBHOOK_COACHING_RENEWAL_EMAIL_NOTICE',
  appPathoraMobileDev: 'SLACK_WEBHOOK_APP_PATHORA_MOBILE_DEV',
  pathoraBugs: 'SLACK_WEBHOOK_PATHORA_BUGS',
};

/** The incoming-webhook address of a channel; webhooks are settings of the build. */
export const slackWebhookUrl = (channel: SlackChannel): string => appSetting(channelSettings[channel]);

export interface SlackMessage {
  title: string;
  message: string;
}

export function slackBody({ title, message }: SlackMessage) {
  return {
    blocks: [
      { type: 'section', text: { text: title, type: 'plain_text' } },
      { type: 'section', text: { text: message, type: 'plain_text' } },
    ],
  };
}

/** Posts an alert to a chat channel. Always resolves null: an alert is never the caller's failure. */
export async function sendSlackNotification(
  message: SlackMessage,
  url: string = slackWebhookUrl('appPathoraMobileDev'),
): Promise<null> {
  try {
    // Thrown inside the try, so a missing address takes the same path as a failed request: logged,
    // then null.
    if (!url) throw new Error('no webhook address is configured for this channel');
    await fetch(url, { method: 'POST', body: JSON.stringify(slackBody(message)) });
  } catch (error) {
    console.info('Error sending slack: ', error);
  }
  return null;
}
