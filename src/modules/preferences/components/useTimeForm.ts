import { useCallback, useMemo, useRef, useState } from 'react';

import { ErrorReporter } from '../../core';
import type { InputFormState } from '../../ui/forms';

type Values = Record<string, unknown>;

/**
 * The form of a field or two that need no schema (the reminder times): the same `formState` the
 * kit's inputs get from `useInputForm`, held in plain state, so the screens that show it do not
 * load the form library. Nothing is validated; an error text set by the caller stays until the
 * next submission. The functions keep their identity and act on the live values, so a pick
 * followed at once by a submission sends the pick.
 */
export function useTimeForm<V extends Values>(
  defaultValues: V,
  onSubmit: (values: V) => unknown,
): InputFormState<V> {
  const live = useRef<V>({ ...defaultValues });
  const [values, setValues] = useState<V>(live.current);
  const [errors, setErrors] = useState<Readonly<Record<string, string>>>({});
  const [touched, setTouchedFields] = useState<Readonly<Record<string, true>>>({});
  const [submitAttempted, setSubmitAttempted] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const latestSubmit = useRef(onSubmit);
  latestSubmit.current = onSubmit;

  const getValue = useCallback((name: string) => live.current[name], []);

  const setValue = useCallback((name: string, value: unknown) => {
    live.current = { ...live.current, [name]: value };
    setValues(live.current);
  }, []);

  const setTouched = useCallback((name: string) => {
    setTouchedFields((current) => (current[name] ? current : { ...current, [name]: true }));
  }, []);

  const setError = useCallback((name: string, message: string) => {
    setErrors((current) => ({ ...current, [name]: message }));
  }, []);

  const submitForm = useCallback(async () => {
    setSubmitAttempted(true);
    setErrors((current) => (Object.keys(current).length === 0 ? current : {}));
    setSubmitting(true);
    try {
      await latestSubmit.current({ ...live.current });
    } finally {
      setSubmitting(false);
    }
  }, []);

  const handleSubmit = useCallback(
    (_event?: unknown) => {
      submitForm().catch((error: unknown) => ErrorReporter.captureException(error));
    },
    [submitForm],
  );

  const isTouched = useCallback(
    (name: string) => submitAttempted || touched[name] === true,
    [submitAttempted, touched],
  );

  return useMemo(
    () => ({
      values,
      errors,
      isTouched,
      isSubmitting,
      getValue,
      setValue,
      setTouched,
      setError,
      submitForm,
      handleSubmit,
    }),
    [
      values,
      errors,
      isTouched,
      isSubmitting,
      getValue,
      setValue,
      setTouched,
      setError,
      submitForm,
      handleSubmit,
    ],
  );
}
