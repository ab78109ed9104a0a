/*
 * Tests the form hook without a screen, calling its functions through the rendered result. The
 * cases cover values set just before a submission, the life of touched marks and error texts, and
 * the submitting flag around a failing action.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ErrorReporter } from '../../core';
import { useTimeForm } from './useTimeForm';

/**
 * The start values are a new object at each render, yet the hook takes them only at the first, so
 * later renders do not reset the form.
 */
function renderForm(onSubmit: (values: Record<string, unknown>) => unknown) {
  return renderHook(() => useTimeForm<Record<string, unknown>>({ at: '9:00 AM' }, onSubmit));
}

describe('useTimeForm', () => {
  test('a value set and submitted in the same turn is the value sent, and the form shows it', async () => {
    const sent: unknown[] = [];
    const { result } = await renderForm((values) => void sent.push(values));
    // The three calls run before the next render, while the rendered `values` still hold 9:00 AM.
    // The sent 7:00 AM shows that the submission reads the live values.
    await act(async () => {
      result.current.setValue('at', '7:00 AM');
      result.current.setValue('atintHour', '7:00 AM');
      await result.current.submitForm();
    });
    expect(sent).toEqual([{ at: '7:00 AM', atintHour: '7:00 AM' }]);
    expect(result.current.values).toEqual({ at: '7:00 AM', atintHour: '7:00 AM' });
    expect(result.current.getValue('at')).toBe('7:00 AM');
  });

  test('touched per field, every field once a submission was tried; an error text lasts until then', async () => {
    const { result } = await renderForm(() => undefined);
    await act(async () => {
      result.current.setTouched('at');
      result.current.setError('at', 'The server refused this time.');
    });
    expect(result.current.isTouched('at')).toBe(true);
    expect(result.current.isTouched('other')).toBe(false);
    expect(result.current.errors).toEqual({ at: 'The server refused this time.' });

    await act(() => result.current.submitForm());
    expect(result.current.errors).toEqual({});
    // A submission marks even a name the form has never held as touched.
    expect(result.current.isTouched('other')).toBe(true);
  });

  test('submitting while the action runs; a failing action is reported by handleSubmit, never thrown', async () => {
    const report = jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => undefined);
    // Replaced with the rejecting function once the action runs, so the test decides when it
    // fails.
    let finish: (value?: unknown) => void = () => undefined;
    const failure = new Error('queue full');
    const { result } = await renderForm(
      () =>
        new Promise((_resolve, reject) => {
          finish = () => reject(failure);
        }),
    );
    // `handleSubmit` returns nothing to wait for, so this step ends while the action is still
    // pending and the submitting flag can be seen.
    await act(async () => result.current.handleSubmit());
    expect(result.current.isSubmitting).toBe(true);
    await act(async () => finish());
    expect(result.current.isSubmitting).toBe(false);
    expect(report).toHaveBeenCalledWith(failure);
    // Restored by hand, as no `afterEach` does it in these tests.
    report.mockRestore();
  });
});
