/*
 * Drives the press guard through renderHook: the drawn value stands for what the screen last
 * showed, and the action's return value says whether the press counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePressOnce } from './usePressOnce';

describe('usePressOnce', () => {
  test('a second press before a new draw is ignored; a new draw lets the next one through', async () => {
    const action = jest.fn(() => true);
    const { result, rerender } = await renderHook(
      ({ drawn }: { drawn: object | undefined }) => usePressOnce(drawn),
      { initialProps: { drawn: undefined } },
    );
    // Both presses use the same callback inside one act, with no draw between them, as in a double
    // tap.
    await act(() => {
      result.current(action);
      result.current(action);
    });
    expect(action).toHaveBeenCalledTimes(1);

    await rerender({ drawn: { id: 1 } });
    await act(() => result.current(action));
    expect(action).toHaveBeenCalledTimes(2);
  });

  // An action returning false stores no press, so the second goes through although drawn is still
  // 'same'.
  test('a press that did nothing leaves the next one free', async () => {
    const action = jest.fn(() => false);
    const { result } = await renderHook(() => usePressOnce('same'));
    await act(() => {
      result.current(action);
      result.current(action);
    });
    expect(action).toHaveBeenCalledTimes(2);
  });
});
