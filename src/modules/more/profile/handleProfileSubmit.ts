import { heightFromParts, numberOf } from './heightParts';
import type { ProfileValues } from './profileFormValues';

/** The fields the profile form saves as they are; the weight and height have rules of their own. */
export const PROFILE_FIELDS = ['firstName', 'lastName', 'codeName', 'gender', 'birthday'] as const;
const HEIGHT_FIELDS = ['heightFeet', 'heightInches'] as const;

// The client record holds the weight as a number and the device refuses to send one that
// holds text, which would drop the whole save: what the pad typed goes as the number it reads,
// an emptied field as null, and text that reads as no number leaves the weight as held.
function weightOf(typed: unknown): { ok: true; weight: number | null } | { ok: false } {
  if (typed === null || (typeof typed === 'string' && typed.trim() === '')) return { ok: true, weight: null };
  const weight = numberOf(typed);
  return weight === undefined ? { ok: false } : { ok: true, weight };
}

const edited = (values: ProfileValues, start: ProfileValues, field: string) => values[field] !== start[field];

/**
 * The client record a profile save writes: the client held now, with the fields the user
 * changed since the form was drawn. Merging into the held record keeps what arrived meanwhile
 * (crates granted by a push, say); the height is worked out again only when one of its two
 * fields changed, so saving a name never rounds a fractional height.
 */
export function handleProfileSubmit(
  values: ProfileValues,
  start: ProfileValues,
  held: Record<string, unknown>,
): Record<string, unknown> {
  const saved: Record<string, unknown> = { ...held };
  for (const field of PROFILE_FIELDS) {
    if (edited(values, start, field)) saved[field] = values[field];
  }
  if (edited(values, start, 'weight')) {
    const typed = weightOf(values.weight);
    saved.weight = typed.ok ? typed.weight : held.weight;
  }
  if (HEIGHT_FIELDS.some((field) => edited(values, start, field))) {
    saved.heightFeet = values.heightFeet;
    saved.heightInches = values.heightInches;
    const height = heightFromParts(values.heightFeet, values.heightInches);
    if (height !== undefined) saved.height = height;
  }
  return saved;
}
