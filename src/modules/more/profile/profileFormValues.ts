import { heightParts } from './heightParts';

export type ProfileValues = Record<string, unknown> & {
  heightFeet: number | string;
  heightInches: number | string;
};

/** The form's starting values: the client as held, with its height as feet and inches. */
export function profileFormValues(client: Record<string, unknown>): ProfileValues {
  return { ...client, ...heightParts(client.height) };
}
