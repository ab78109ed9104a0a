import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useRef, useState } from 'react';
import { get, useForm, useWatch, type FieldValues, type Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { ErrorReporter } from '../../../core';
import { errorTextOf } from '../lib/fieldValue';

/**
 * What every form input gets as `formState`: the form's values, its error texts and touched
 * fields, whether a submission is under way, and the operations an input needs. The functions
 * keep their identity across draws and always act on the live form, so an input that skipped a
 * redraw still writes into the current values.
 */
export interface InputFormState<V extends FieldValues = FieldValues> {
  values: V;
  /** Error text by field name; a field without an error is absent. */
  errors: Readonly<Record<string, string>>;
  /** True for a field the user has left, and for every field once a submission was attempted. */
  isTouched: (name: string) => boolean;
  isSubmitting: boolean;
  getValue: (name: string) => unknown;
  /** Sets a value; with `validate` (the default) the whole form is validated again. */
  setValue: (name: string, value: unknown, validate?: boolean) => void;
  setTouched: (name: string) => void;
  /** Puts an error text of the caller's own (a server refusal) on a field until the next validation. */
  setError: (name: string, message: string) => void;
  /** Validates, then runs the submit action only when every value is valid. */
  submitForm: () => Promise<void>;
  /** `submitForm` for event handlers: it never rejects; a failing submit action is reported. */
  handleSubmit: (event?: unknown) => void;
}

export interface InputFormOptions<V extends FieldValues> {
  defaultValues: V;
  schema?: AnyObjectSchema;
  onSubmit: (values: V, form: InputFormState<V>) => unknown;
  /** False: edits set values without validating (a submission still validates). */
  validateOnChange?: boolean;
}

/**
 * A form held by react-hook-form with an optional yup schema, in the shape the inputs use.
 * Values are never cast by the schema: the submit action gets exactly what the user entered
 * (passwords are never trimmed).
 */
export function useInputForm<V extends FieldValues>({
  defaultValues,
  schema,
  onSubmit,
  validateOnChange = true,
}: InputFormOptions<V>): InputFormState<V> {
  const resolver = useMemo(
    () => (schema ? (yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<V>) : undefined),
    [schema],
  );
  const form = useForm<V>({ defaultValues: defaultValues as never, resolver });
  const watched = useWatch({ control: form.control }) as V;
  const { errors: fieldErrors, isSubmitting } = form.formState;

  const [touched, setTouchedFields] = useState<Readonly<Record<string, true>>>({});
  const [submitAttempted, setSubmitAttempted] = useState(false);

  const latest = useRef({ onSubmit, validateOnChange, hasSchema: schema !== undefined });
  latest.current = { onSubmit, validateOnChange, hasSchema: schema !== undefined };
  const stateRef = useRef<InputFormState<V> | null>(null);

  const { getValues, setValue: rhfSetValue, trigger, setError: rhfSetError, clearErrors } = form;
  const rhfHandleSubmit = form.handleSubmit;

  const getValue = useCallback((name: string) => get(getValues(), name) as unknown, [getValues]);

  const setValue = useCallback(
    (name: string, value: unknown, validate = true) => {
      rhfSetValue(name as never, value as never);
      if (validate && latest.current.validateOnChange) void trigger();
    },
    [rhfSetValue, trigger],
  );

  const setTouched = useCallback((name: string) => {
    setTouchedFields((current) => (current[name] ? current : { ...current, [name]: true }));
  }, []);

  const setError = useCallback(
    (name: string, message: string) => rhfSetError(name as never, { type: 'manual', message }),
    [rhfSetError],
  );

  const submitForm = useCallback(async () => {
    setSubmitAttempted(true);
    // Without a schema nothing else would replace an error text the form set itself.
    if (!latest.current.hasSchema) clearErrors();
    await rhfHandleSubmit(async (values) => {
      await latest.current.onSubmit(values as V, stateRef.current as InputFormState<V>);
    })();
  }, [rhfHandleSubmit, clearErrors]);

  const handleSubmit = useCallback(
    (_event?: unknown) => {
      submitForm().catch((error: unknown) => ErrorReporter.captureException(error));
    },
    [submitForm],
  );

  const values = useMemo(() => ({ ...watched }) as V, [watched]);
  const errorTexts = collectErrorTexts(fieldErrors);
  const errorsKey = JSON.stringify(errorTexts);
  // Keyed by content: the library republishes an equal error record after every validation.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const errors = useMemo(() => errorTexts, [errorsKey]);

  const isTouched = useCallback(
    (name: string) => submitAttempted || touched[name] === true,
    [submitAttempted, touched],
  );

  const state = useMemo<InputFormState<V>>(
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
  stateRef.current = state;
  return state;
}

function collectErrorTexts(fieldErrors: object): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const name of Object.keys(fieldErrors)) {
    const text = errorTextOf(fieldErrors, name);
    if (text !== undefined) texts[name] = text;
  }
  return texts;
}
