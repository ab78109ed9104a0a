import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { ErrorReporter } from '../../../core';

/** What the hook needs of a form: its error texts and a submission that settles. */
export interface SubmittableForm {
  errors: Readonly<Record<string, string>>;
  submitForm: () => Promise<void>;
}

export interface FocusFirstError {
  /** Submits; when the form then shows errors, the first field in `order` with one takes focus. */
  submit: () => void;
  refFor: (name: string) => RefObject<TextInput | null>;
}

/**
 * Sends focus to the first field in error after a submission, so a keyboard or screen-reader
 * user lands on what needs fixing instead of staying on the button.
 */
export function useFocusFirstError(form: SubmittableForm, order: readonly string[]): FocusFirstError {
  const refs = useRef(new Map<string, RefObject<TextInput | null>>());
  const [settled, setSettled] = useState(0);
  const handled = useRef(0);

  const refFor = useCallback((name: string) => {
    let ref = refs.current.get(name);
    if (!ref) {
      ref = { current: null };
      refs.current.set(name, ref);
    }
    return ref;
  }, []);

  const { submitForm } = form;
  const submit = useCallback(() => {
    submitForm()
      .catch((error: unknown) => ErrorReporter.captureException(error))
      .finally(() => setSettled((count) => count + 1));
  }, [submitForm]);

  useEffect(() => {
    if (settled === handled.current) return;
    handled.current = settled;
    const first = order.find((name) => form.errors[name]);
    if (first) refFor(first).current?.focus();
  }, [settled, form.errors, order, refFor]);

  return { submit, refFor };
}
