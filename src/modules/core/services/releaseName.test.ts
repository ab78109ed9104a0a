/*
 * Runs releaseName over environment and platform pairs and compares whole strings, so a change to
 * the format or to the label chosen fails here.
 */
import { releaseName } from './releaseName';

const labels = { cpProdIOS: '229', cpProdAndroid: '230', cpStagingIOS: '31', cpStagingAndroid: '32' };

describe('release name', () => {
  // Any platform but 'ios' takes the Android label, so web gives v230; 'Production' fails the
  // case-sensitive match.
  it.each([
    ['production', 'ios', 'com.kv.PathoraMobileApp-production-codepush:v229'],
    ['production', 'android', 'com.kv.PathoraMobileApp-production-codepush:v230'],
    ['production', 'web', 'com.kv.PathoraMobileApp-production-codepush:v230'],
    ['staging', 'ios', 'com.kv.PathoraMobileApp-staging-codepush:v31'],
    ['staging', 'android', 'com.kv.PathoraMobileApp-staging-codepush:v32'],
    ['development', 'ios', 'broken'],
    ['Production', 'ios', 'broken'],
    ['', 'android', 'broken'],
  ])('%s on %s reports as %s', (env, platform, expected) => {
    expect(releaseName(env, platform, labels)).toBe(expected);
  });
});
