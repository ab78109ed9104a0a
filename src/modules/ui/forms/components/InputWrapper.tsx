import type { ReactNode } from 'react';

import { useFormStateFromContext } from '../state/FormStateContext';
import type { InputFormState } from '../state/useInputForm';
import { FieldError } from './FieldError';

export interface InputWrapperProps {
  name: string;
  children?: ReactNode;
  /** The inputs of this folder pass their own; other callers rely on `FormStateProvider`. */
  formState?: InputFormState;
}

/** Its children, followed by the error line of the field `name`. */
export function InputWrapper({ name, children, formState }: InputWrapperProps) {
  const fromContext = useFormStateFromContext();
  const form = formState ?? fromContext;
  return (
    <>
      {children}
      {form ? <FieldError formState={form} name={name} /> : null}
    </>
  );
}
