/*
 * Picks the release a client should run, regular or split-test variation, and syncs to it. The
 * check gathers the client record, the installed update's metadata and the server's test status,
 * lets `decideSplitTestBranch` choose, and carries out that branch. The group lives in the
 * record's `splitTestVersion`, so joining or ending a test also saves a changed copy through the
 * store. An error while deciding or acting is reported and answered with a control sync.
 */
import { saveClient } from '../../model';
import { toast } from '../../ui';
import { getClientFromStore } from '../session/getClientFromStore';
import {
  analytics,
  apiClient,
  ErrorReporter,
  flagSetting,
  overTheAir,
  push,
  variationDeploymentKeys,
} from '../../core';
import { getStore } from '../store/appStore';
import { CONTROL_GROUP, decideSplitTestBranch, isTestActive, VARIATION_GROUP } from './splitTestDecision';
import { runControlSync, runVariationSync } from './syncs';

type ClientRecord = Record<string, unknown>;

const crumb = (message: string, client?: ClientRecord): void =>
  ErrorReporter.addBreadcrumb(client ? { message, data: client } : { message });

/** Places a new user into one of the two groups, half and half at random. */
export async function assignSplitTestGroup(
  client: ClientRecord,
  random: () => number = Math.random,
): Promise<void> {
  // `Math.random` gives 0 up to but not including 1, so the halves are equal: 0.49 joins control,
  // 0.5 the variation.
  if (random() < 0.5) {
    // A copy, so the record passed in stays unchanged.
    const copy = { ...client, splitTestVersion: CONTROL_GROUP };
    analytics.registerSuperProperties({ splitTestVersion: CONTROL_GROUP });
    analytics.peopleSetOnce({ [CONTROL_GROUP]: true });
    push.sendTag('splitTestVersion', CONTROL_GROUP);
    await runControlSync();
    console.info('Client has been placed into the control group, normal sync');
    // Reached only once the sync has settled; if it rejects, the group is not saved.
    saveClient(getStore().dispatch, copy);
    return;
  }
  const copy = { ...client, splitTestVersion: VARIATION_GROUP };
  push.sendTag('splitTestVersion', VARIATION_GROUP);
  analytics.peopleSetOnce({ [VARIATION_GROUP]: true });
  analytics.registerSuperProperties({ splitTestVersion: VARIATION_GROUP });
  console.info('Client has been placed into the VARIATION group, variation sync');
  // Saved before the immediate sync, because that install restarts the app and code after it may
  // not get to run.
  saveClient(getStore().dispatch, copy);
  overTheAir().clearUpdates();
  toast.white('App will restart to apply update...', { position: 'bottom' });
  await runVariationSync('IMMEDIATE');
}

async function splitTestStatus(group: unknown): Promise<string> {
  const answer = await apiClient.post('Client/IsSplitTestRunning', {
    query: { testName: typeof group === 'string' ? group : null },
  });
  return answer.text;
}

/** Decides between the regular release and the split-test variation, and syncs. */
export async function checkForSplitTestVariationAndSync({ assignSplitTest = false } = {}): Promise<void> {
  if (flagSetting('CODEPUSH_DISABLE')) return;
  const client = await getClientFromStore();
  // This path lies outside the `try`, so a failing control sync here reaches the caller.
  if (!client || Object.keys(client).length === 0) {
    console.info('No client found; do regular codepush sync');
    crumb('Client is empty, running a control sync');
    await runControlSync();
    return;
  }
  try {
    const metadata = await overTheAir().getUpdateMetadata();
    // Empty keys are dropped so that an unset one can't match the installed update's key.
    const variationKeys = variationDeploymentKeys().filter(Boolean);
    const onVariationKey = metadata !== null && variationKeys.includes(metadata.deploymentKey);
    const testActive = isTestActive(await splitTestStatus(client.splitTestVersion));
    // Keeps a missing field (undefined) apart from a stored null: with the test inactive, the
    // first leads to `endTest`, while the second does so only on a variation key.
    const group = 'splitTestVersion' in client ? (client.splitTestVersion as string | null) : undefined;
    const branch = decideSplitTestBranch({
      testActive,
      group,
      hasMetadata: metadata !== null,
      onVariationKey,
      assignSplitTest,
    });
    switch (branch) {
      case 'endTest':
        if (group === VARIATION_GROUP) overTheAir().clearUpdates();
        crumb('Ending split test, run control sync', client);
        await runControlSync('IMMEDIATE');
        // With null stored, the next check takes the `regular` branch instead of ending the test
        // again, provided the installed update is not a variation one.
        saveClient(getStore().dispatch, { ...client, splitTestVersion: null });
        analytics.track('End Split Test');
        analytics.registerSuperProperties({ splitTestVersion: null });
        return;
      case 'stayControl':
        console.info('Client is already in control group of split test; regular codepush sync');
        crumb('Client is in the control group, control sync regular', client);
        await runControlSync();
        return;
      case 'assignGroup':
        // Awaited inside the `try`, so a failure while assigning also ends in the fallback below.
        await assignSplitTestGroup(client);
        return;
      case 'regular':
        crumb('User is not in a test - regular sync.', client);
        await runControlSync();
        return;
      case 'stayVariation':
        console.info('Client is already in VARIATION group of split test; variation codepush sync');
        crumb('Client is in the variation. Regular variation sync', client);
        await runVariationSync();
        return;
      case 'moveToVariation':
        console.info('Client is already in VARIATION group of split test; variation codepush sync');
        crumb(
          'Client is in the variation group and not on the correct deployment. Mandatory to variation',
          client,
        );
        // The installed update came from another deployment, so it is cleared before the variation
        // is fetched.
        overTheAir().clearUpdates();
        await runVariationSync('IMMEDIATE');
        return;
    }
  } catch (error) {
    // Failures of the syncs above land here too, so a control sync may run a second time. If this
    // one rejects, the caller gets the error.
    crumb('Error somehow in split testing software, run control sync', client);
    ErrorReporter.captureException(error);
    await runControlSync();
  }
}
