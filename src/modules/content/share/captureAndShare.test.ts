/*
 * Runs the phone form of captureAndShare with loadShareTools resolving to a mock capture function
 * and a mock sharing object. The defaults make every step succeed, and a case then overrides one
 * of them. Which mocks were called shows how far the flow got before it stopped.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { captureAndShare } from './captureAndShare';
import { loadShareTools } from './loadShareTools';

jest.mock('./loadShareTools', () => ({ loadShareTools: jest.fn() }));

const captureRef = jest.fn();
const sharing = { isAvailableAsync: jest.fn(), shareAsync: jest.fn() };

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Set again before each test because the failure rows change these same shared mocks; a
  // rejection left by one row would otherwise reach the next.
  jest.mocked(loadShareTools).mockResolvedValue({ captureRef, sharing } as never);
  captureRef.mockResolvedValue('/tmp/capture-1.png');
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
});

/**
 * An empty object passes for a view, since the code only checks that current is set and the
 * capture is a mock.
 */
const mountedRef = () => ({ current: {} as View }) as RefObject<View | null>;

describe('captureAndShare on a phone', () => {
  test.each([
    ['a bare path', '/tmp/capture-1.png', 'file:///tmp/capture-1.png'],
    ['a file address', 'file:///data/capture-2.png', 'file:///data/capture-2.png'],
  ])('captures the view and shares the picture file (%s) under the title', async (_case, path, address) => {
    captureRef.mockResolvedValue(path);
    const ref = mountedRef();
    await captureAndShare(ref, 'From KV Pathora');
    expect(captureRef).toHaveBeenCalledWith(ref.current, expect.objectContaining({ format: 'png' }));
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      address,
      expect.objectContaining({ dialogTitle: 'From KV Pathora' }),
    );
  });

  // The last column names the furthest step reached. The set-ups are functions so that they run
  // inside the test, after beforeEach; run while the table is built, their overrides would be
  // replaced by the defaults.
  test.each([
    ['the view is not mounted', () => ({ current: null }), 'no capture'],
    [
      'the capture fails',
      () => (captureRef.mockRejectedValue(new Error('no surface')), mountedRef()),
      'capture only',
    ],
    [
      'the device cannot share',
      () => (sharing.isAvailableAsync.mockResolvedValue(false), mountedRef()),
      'capture only',
    ],
    [
      'the user closes the sheet with an error',
      () => (sharing.shareAsync.mockRejectedValue(new Error('dismissed')), mountedRef()),
      'shared',
    ],
  ])('when %s nothing reaches the user and nothing throws', async (_case, setUp, reached) => {
    const ref = setUp() as RefObject<View | null>;
    await expect(captureAndShare(ref, 'Title')).resolves.toBeUndefined();
    expect(captureRef).toHaveBeenCalledTimes(reached === 'no capture' ? 0 : 1);
    // A share call that rejects was still made, so the dismissed sheet expects one call, while a
    // device that cannot share expects none.
    expect(sharing.shareAsync).toHaveBeenCalledTimes(reached === 'shared' ? 1 : 0);
  });
});
