/*
 * Checks the version line and the store address for each platform, passing the platform as an
 * argument so that Platform needs no mock.
 */
import { appVersionText } from './appVersionText';
import { storePageAddress } from './storePageAddress';

// The build configuration in tests is config/development.env.
describe('appVersionText', () => {
  // The second column only feeds the case title; the version itself comes from the configuration.
  // A null label reads "none".
  test.each([
    ['ios', 'v1.0.0(1)', 'v1.2.3', 'development - v1.0.0(1) - code push: v1.2.3'],
    ['ios', 'v1.0.0(1)', null, 'development - v1.0.0(1) - code push: none'],
    ['android', 'v1.0.0(1)', 'v7', 'development - v1.0.0(1) - code push: v7'],
    ['web', 'vNot Found(Not Found)', null, 'development - vNot Found(Not Found) - code push: none'],
  ])('on %s shows %s with the label %p', (platform, _version, label, text) => {
    expect(appVersionText(label, platform)).toBe(text);
  });
});

describe('storePageAddress', () => {
  // Web shares the Android address, since the code singles out iOS alone.
  test.each([
    ['ios', 'https://apps.apple.com/us/app/pathora/id0000000000?mt=8'],
    ['android', 'https://play.google.com/store/apps/details?id=com.kv.PathoraMobileApp'],
    ['web', 'https://play.google.com/store/apps/details?id=com.kv.PathoraMobileApp'],
  ])('on %s opens %s', (platform, address) => {
    expect(storePageAddress(platform)).toBe(address);
  });
});
