/*
 * Checks the version card against a replaced update service whose answers each case chooses. On
 * mounting, the card reads the running update and checks for a new one, so a case must bind its
 * service before it renders. Results arrive through promises, hence the awaited lookups. Push tags
 * and log lines are spied on, as they show effects the screen does not.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '../../core';
import {
  bindOverTheAirClient,
  localOverTheAirClient,
  type OverTheAirClient,
  type RemotePackage,
} from '../../core/services/overTheAir/overTheAirClient';
import { push } from '../../core/services/push';
import { AppVersionCard, GO_TO_STORE, STORE_UPDATE_AVAILABLE, UP_TO_DATE } from './AppVersionCard';
import { appVersionText } from './appVersionText';
import { storePageAddress } from './storePageAddress';

/**
 * Holds just the fields that may be logged; the key is added where the package is reported.
 */
const STORE_BUILD: RemotePackage = { label: 'v9', appVersion: '2.0.0' };

/** An update service whose answers the test sets; `mismatch` reports a newer store build. */
function bindUpdates({
  label = null as string | null,
  metadataFails = false,
  mismatch = false,
  checkThrows = false,
} = {}) {
  // Collects the key of each check that did not fail, so a case can count the checks and see what
  // was handed over.
  const checks: string[] = [];
  const client: OverTheAirClient = {
    ...localOverTheAirClient,
    // Not an async function, so the failure is thrown at the call itself and tests the card's
    // `try`, not its rejection handler.
    getUpdateMetadata: () => {
      if (metadataFails) throw new Error('no metadata');
      return Promise.resolve(label === null ? null : { label, deploymentKey: 'secret-key' });
    },
    checkForUpdate: async (deploymentKey, onBinaryMismatch) => {
      // Inside an async function this becomes a rejected promise, so it reaches the handler given
      // to `then`.
      if (checkThrows) throw new Error('no check');
      checks.push(deploymentKey);
      // The newer store build is reported through the callback while the check still resolves to
      // null, so the card cannot learn of it from the result.
      if (mismatch) onBinaryMismatch({ ...STORE_BUILD, deploymentKey: 'secret-key' } as RemotePackage);
      return null;
    },
  };
  bindOverTheAirClient(client);
  return { checks };
}

let sendTag: jest.SpyInstance;
let info: jest.SpyInstance;
beforeEach(() => {
  sendTag = jest.spyOn(push, 'sendTag').mockImplementation(() => undefined);
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // The bound service outlives a test, so the local one is put back for the next.
  bindOverTheAirClient(localOverTheAirClient);
  jest.restoreAllMocks();
});

/**
 * Serialises all the arguments, so a key nested in a logged object is found too.
 */
const loggedText = () => JSON.stringify(info.mock.calls);

describe('AppVersionCard', () => {
  test('with a running update shows its label and tags the push user once', async () => {
    bindUpdates({ label: 'v12' });
    await render(<AppVersionCard />);
    expect(await screen.findByText(appVersionText('v12'))).toBeTruthy();
    expect(screen.getByText('App version:')).toBeTruthy();
    expect(screen.getByText(UP_TO_DATE)).toBeTruthy();
    // The exact list also proves that nothing was sent twice: tags go out when the label changes
    // to a non-null value, here once from null to 'v12'.
    expect(sendTag.mock.calls).toEqual([
      ['code_push', 'v12'],
      ['platform', expect.any(String)],
    ]);
  });

  test('without a running update the text ends with "none" and no push tags are sent', async () => {
    const { checks } = bindUpdates();
    await render(<AppVersionCard />);
    // Waiting for the check gives the card time to do its work on mounting before the absence of
    // tags is tested.
    await waitFor(() => expect(checks).toHaveLength(1));
    expect(screen.getByText(appVersionText(null))).toBeTruthy();
    expect(appVersionText(null)).toMatch(/\) - code push: none$/);
    expect(sendTag).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('The app is up to date!');
  });

  test('a store build reported by the check shows the notice and the store button', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { checks } = bindUpdates({ mismatch: true });
    await render(<AppVersionCard />);
    expect(await screen.findByText(STORE_UPDATE_AVAILABLE)).toBeTruthy();
    expect(screen.queryByText(UP_TO_DATE)).toBeNull();
    await fireEvent.press(screen.getByText(GO_TO_STORE));
    expect(open).toHaveBeenCalledWith(storePageAddress());
    expect(checks).toHaveLength(1);
  });

  test('the deployment key goes to the update service only, never on screen or in the log', async () => {
    const { checks } = bindUpdates({ label: 'v3', mismatch: true });
    await render(<AppVersionCard />);
    await screen.findByText(STORE_UPDATE_AVAILABLE);
    // The platform decides which key is used, so either one is accepted as the key handed over.
    const keys = [AppConfig.CODEPUSH_IOS_DEPLOYMENT_KEY, AppConfig.CODEPUSH_ANDROID_DEPLOYMENT_KEY];
    expect(keys).toContain(checks[0]);
    // 'secret-key' comes back from the service in both the metadata and the store package, so this
    // also covers keys the card receives.
    for (const secret of [...keys, 'secret-key']) {
      expect(loggedText()).not.toContain(secret);
      expect(screen.queryByText(new RegExp(secret))).toBeNull();
    }
  });

  // The two rows fail in different ways, one by a throw and one by a rejection, and both must end
  // in a log line with the card still drawn.
  test.each([
    ['the metadata read', { metadataFails: true }, 'Error getting codepush meta:'],
    ['the update check', { checkThrows: true }, 'Error checking for a codepush update...'],
  ])('a failing %s is logged and the card stays "Up to date!"', async (_case, setup, message) => {
    bindUpdates(setup);
    await render(<AppVersionCard />);
    await waitFor(() => expect(info).toHaveBeenCalledWith(message, expect.any(Error)));
    expect(screen.getByText(UP_TO_DATE)).toBeTruthy();
    // Neither row supplies a label, so the version text keeps its form for no running update.
    expect(screen.getByText(appVersionText(null))).toBeTruthy();
    expect(screen.queryByText(GO_TO_STORE)).toBeNull();
  });
});
