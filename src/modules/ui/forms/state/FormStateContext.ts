import { createContext, useContext } from 'react';

import type { InputFormState } from './useInputForm';

// `InputWrapper` is given only a field name; a form that wraps its own children with it
// provides its state here.
export const FormStateContext = createContext<InputFormState | null>(null);
export const FormStateProvider = FormStateContext.Provider;

export function useFormStateFromContext(): InputFormState | null {
  return useContext(FormStateContext);
}
