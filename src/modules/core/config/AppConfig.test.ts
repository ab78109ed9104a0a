/*
 * Checks the configuration table and its parsers against the values the test build supplies, so
 * changing those values can fail these tests.
 */
import { AppConfig, flagSetting, intSetting } from './AppConfig';

describe('AppConfig', () => {
  it('reads the flavour keys as text', () => {
    expect(AppConfig.ENV).toBe('development');
    expect(AppConfig.API_URL.endsWith('/')).toBe(true);
  });

  it('is read-only', () => {
    try {
      // The cast gets past the Readonly type, so the write reaches the proxy's set trap, which
      // refuses it by returning false.
      (AppConfig as Record<string, string>).ENV = 'production';
    } catch (error) {
      // strict-mode code throws on the refused write; sloppy code ignores it
      expect(error).toBeInstanceOf(TypeError);
    }
    expect(AppConfig.ENV).toBe('development');
  });

  it('parses whole numbers and flags without ever giving NaN', () => {
    expect(intSetting('API_PING_ONLINE_INTERVAL', 1)).toBe(30000);
    expect(intSetting('VERSION_CODE', 7)).toBe(7);
    expect(flagSetting('CODEPUSH_DISABLE')).toBe(false);
  });
});
