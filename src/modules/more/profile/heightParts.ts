// Height is held in inches and edited as whole feet and whole inches.

/** A number from a field or a record: numbers as they are, numeric text read; else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/**
 * The feet and inches fields for a height: whole feet and the whole inches left over, so 71.5
 * shows 5 and 11 (never 12 inches). Without a readable height both fields start empty.
 */
export function heightParts(height: unknown): { heightFeet: number | ''; heightInches: number | '' } {
  const inches = numberOf(height);
  if (inches === undefined || inches < 0) return { heightFeet: '', heightInches: '' };
  const feet = Math.floor(inches / 12);
  return { heightFeet: feet, heightInches: Math.floor(inches - feet * 12) };
}

/**
 * The height the two fields name: the whole part of 12 × feet plus the whole part of inches.
 * Undefined unless both hold a number (0 counts; an empty field does not).
 */
export function heightFromParts(feet: unknown, inches: unknown): number | undefined {
  const f = numberOf(feet);
  const i = numberOf(inches);
  if (f === undefined || i === undefined) return undefined;
  return Math.trunc(12 * f) + Math.trunc(i);
}
