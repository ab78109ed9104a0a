/*
 * Builds plain input records and wraps them in form modules for tests. Where a builder takes extra
 * fields they are spread last, so they replace the defaults, and `makeForm` accepts any list of
 * inputs unchecked.
 */
import { ActivityTypes, type FormModule, InputTypes } from '../../../model';

export const textInput = (clientKey: string | undefined, fields: Record<string, unknown> = {}) => ({
  type: InputTypes.TextInput,
  label: `<p>${clientKey ?? 'no key'}</p>`,
  clientKey,
  ...fields,
});

/**
 * Option keys come from the position: key "mood" with two values gives "mood_0" and "mood_1", so
 * equal values still get different keys.
 */
export const radioInput = (clientKey: string, values: string[], fields: Record<string, unknown> = {}) => ({
  type: InputTypes.RadioInput,
  label: `Pick ${clientKey}`,
  clientKey,
  options: values.map((value, index) => ({ value, key: `${clientKey}_${index}` })),
  ...fields,
});

export const selectInput = (clientKey: string, values: string[]) => ({
  type: InputTypes.SelectInput,
  label: `Choose ${clientKey}`,
  clientKey,
  options: values.map((value, index) => ({ value, key: `${clientKey}_${index}` })),
});

export const checkboxInput = (clientKey: string, label = `Tick ${clientKey}`) => ({
  type: InputTypes.CheckboxInput,
  label,
  clientKey,
});

/**
 * Shared by all calls, so ids follow call order: 500, then 501.
 */
let nextId = 500;

/** A form module as the modules slice holds it. */
export function makeForm(
  activityId: string,
  inputs: unknown[],
  fields: Record<string, unknown> = {},
): FormModule {
  return {
    id: nextId++,
    publishedVersion: 1,
    activityId,
    activityType: ActivityTypes.form,
    title: 'About you',
    inputs,
    ...fields,
  } as unknown as FormModule;
}
