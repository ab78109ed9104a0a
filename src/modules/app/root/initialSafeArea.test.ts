/*
 * Checks the three outcomes of `initialSafeArea`: undefined on a phone, page metrics on the web,
 * and undefined on the web without a document.
 */
import { Platform } from 'react-native';

import { initialSafeArea } from './initialSafeArea';

describe('initialSafeArea', () => {
  // `restoreAllMocks` puts `Platform.OS` back, but the fake document is a plain global and is
  // deleted by hand; left behind, it would give the last test a frame.
  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { document?: unknown }).document;
  });

  it('leaves the phones to measure natively', () => {
    expect(Platform.OS).not.toBe('web');
    expect(initialSafeArea()).toBeUndefined();
  });

  it('starts a web page with no insets and the page frame the provider would measure', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    (globalThis as { document?: unknown }).document = {
      documentElement: { offsetWidth: 390, offsetHeight: 844 },
    };
    expect(initialSafeArea()).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
  });

  it('gives nothing on the web without a document (rendering on a server)', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(initialSafeArea()).toBeUndefined();
  });
});
