import type { InputFormState } from '../state/useInputForm';

type FieldProps = { name: string; formState: InputFormState } & Record<string, unknown>;

const snapshot = (form: InputFormState, name: string) => [
  form.values[name],
  form.errors[name],
  form.isTouched(name),
  form.isSubmitting,
];

/**
 * For inputs that draw again only when their own field changes: equal when the field's value,
 * error, touched state and the form's submitting state are the same, and every other prop is.
 */
export function sameFieldProps<P extends FieldProps>(prev: Readonly<P>, next: Readonly<P>): boolean {
  if (prev.name !== next.name) return false;
  const before = snapshot(prev.formState, prev.name);
  const after = snapshot(next.formState, next.name);
  if (before.some((part, index) => !Object.is(part, after[index]))) return false;
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]);
  keys.delete('formState');
  for (const key of keys) if (!Object.is(prev[key], next[key])) return false;
  return true;
}
