import type { AddressParamKind } from './addressTable';

// Values as an address writes them: a record id is a whole number other than 0 (negative while
// the record is temporary); a key is the short text of a content or step key.
const ID_TEXT = /^-?[1-9][0-9]{0,15}$/;
const KEY_TEXT = /^[A-Za-z0-9_.:-]{1,128}$/;

/** The parameter's value read from an address; undefined when the text is not one. */
export function readAddressParam(kind: AddressParamKind, text: string): number | string | undefined {
  if (kind === 'key') return KEY_TEXT.test(text) ? text : undefined;
  if (!ID_TEXT.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The parameter's value as an address writes it; undefined when it has none (or a bad one). */
export function writeAddressParam(kind: AddressParamKind, value: unknown): string | undefined {
  if (kind === 'id')
    return typeof value === 'number' && Number.isSafeInteger(value) && value !== 0
      ? String(value)
      : undefined;
  return typeof value === 'string' && KEY_TEXT.test(value) ? value : undefined;
}
