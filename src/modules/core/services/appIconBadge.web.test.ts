import { setAppIconBadge } from './appIconBadge.web';

type BadgingNavigator = { setAppBadge?: jest.Mock };
let browser: BadgingNavigator;
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  browser = {};
  // Must be configurable, or the teardown could neither redefine nor delete the property.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
});
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('app-icon badge on the web', () => {
  it('sets the browser’s app badge where it has one', () => {
    browser.setAppBadge = jest.fn().mockResolvedValue(undefined);
    setAppIconBadge(3);
    setAppIconBadge(0);
    expect(browser.setAppBadge.mock.calls).toEqual([[3], [0]]);
  });

  it('does nothing where the browser has none', () => {
    expect(() => setAppIconBadge(3)).not.toThrow();
  });

  it('keeps a refused or broken badge call from reaching the dispatch', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    browser.setAppBadge = jest.fn().mockRejectedValue(new Error('NotAllowedError'));
    expect(() => setAppIconBadge(1)).not.toThrow();
    browser.setAppBadge = jest.fn(() => {
      throw new TypeError('Illegal invocation');
    });
    expect(() => setAppIconBadge(1)).not.toThrow();
    // The synchronous throw is logged at once, but the rejection is logged in a promise callback;
    // this wait lets that callback run, giving two messages in total.
    await Promise.resolve();
    expect(info).toHaveBeenCalledTimes(2);
    info.mockRestore();
  });
});
