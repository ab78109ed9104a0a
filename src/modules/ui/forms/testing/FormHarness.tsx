/*
 * Mounts a real form from `useInputForm` around the inputs that the `children` function draws, and
 * submits it through `handleSubmit`. A test that passes a `probe` can read the form state from
 * outside the tree.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { useInputForm, type InputFormState } from '../state/useInputForm';

export interface HarnessProbe {
  form: InputFormState | null;
}

export interface FormHarnessProps {
  defaultValues: Record<string, unknown>;
  schema?: AnyObjectSchema;
  onSubmit?: (values: Record<string, unknown>) => unknown;
  validateOnChange?: boolean;
  probe?: HarnessProbe;
  children: (form: InputFormState) => ReactNode;
}

/** A form around the inputs under test, with a "Send" button that submits it. */
export function FormHarness({
  defaultValues,
  schema,
  onSubmit = () => undefined,
  validateOnChange,
  probe,
  children,
}: FormHarnessProps) {
  const form = useInputForm({ defaultValues, schema, onSubmit, validateOnChange });
  // Written on every draw, so the probe holds the newest state object; one read out earlier keeps
  // its old values and errors.
  if (probe) probe.form = form;
  return (
    <>
      {children(form)}
      <Pressable role="button" onPress={form.handleSubmit}>
        <Text>Send</Text>
      </Pressable>
    </>
  );
}
