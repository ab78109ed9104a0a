/*
 * Checks the release labels along their whole way: from the package data through the build config
 * into expoConfig.extra, where buildReleaseLabels reads them on each call. Malformed extras must
 * give four empty labels instead of throwing.
 */
import Constants from 'expo-constants';

import packageData from '../../../../package.json';
import buildExpoConfig from '../../../../app.config';
import { buildReleaseLabels } from './errorReporting';

type Extra = Record<string, unknown> | undefined;

/**
 * Swaps extra on the shared Constants object for the length of one callback. The callback must be
 * synchronous, since the old value returns as soon as it does, even when an expectation throws.
 */
function withExtra(extra: Extra, run: () => void): void {
  const config = Constants.expoConfig as { extra?: Extra } | null;
  const before = config?.extra;
  if (config) config.extra = extra;
  try {
    run();
  } finally {
    if (config) config.extra = before;
  }
}

describe('the release labels the error reporter names its release with', () => {
  it('are the package data labels, carried by the build config', () => {
    const built = buildExpoConfig({ config: {} } as Parameters<typeof buildExpoConfig>[0]);
    expect(built.extra?.releaseLabels).toEqual({
      cpProdIOS: String(packageData.cpProdIOS),
      cpProdAndroid: String(packageData.cpProdAndroid),
      cpStagingIOS: String(packageData.cpStagingIOS),
      cpStagingAndroid: String(packageData.cpStagingAndroid),
    });
    withExtra(built.extra, () => expect(buildReleaseLabels()).toEqual(built.extra?.releaseLabels));
  });

  // Labels are checked one by one for being text, so 7 and null both become empty, and looking up
  // a label on the string 'v1' finds undefined.
  it.each<[string, Extra]>([
    ['no extra', undefined],
    ['no labels', { appConfig: {} }],
    ['labels that are not text', { releaseLabels: { cpProdIOS: 7, cpProdAndroid: null } }],
    ['labels that are not an object', { releaseLabels: 'v1' }],
  ])('are empty, never a crash, with %s', (_case, extra) => {
    withExtra(extra, () =>
      expect(buildReleaseLabels()).toEqual({
        cpProdIOS: '',
        cpProdAndroid: '',
        cpStagingIOS: '',
        cpStagingAndroid: '',
      }),
    );
  });
});
