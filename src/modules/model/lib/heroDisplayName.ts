import { ownValue } from '../../core';
import { hasSuffixTitle } from './recordRules';

/** The name shown while the client has neither a hero name nor a first name. */
export const FALLBACK_HERO_NAME = 'Recruit';

// Names come from the server (or another device) and may be anything: only non-blank text
// counts as a name.
function textField(client: object, key: string): string {
  const value = ownValue(client, key);
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}

/**
 * The hero's name as the app shows it: the hero name (else the first name) between the prefix
 * and suffix titles, or "Recruit" without titles when the client has no usable name. A suffix
 * title "0" is the server's way of saying none. Pure, so that lessons and the hero screens
 * draw the same text without importing each other.
 */
export function heroDisplayName(
  client: object | null | undefined,
  { includeTitles = true, uppercase = false }: { includeTitles?: boolean; uppercase?: boolean } = {},
): string {
  const held = client ?? {};
  const name = textField(held, 'codeName') || textField(held, 'firstName');
  let text = FALLBACK_HERO_NAME;
  if (name) {
    const prefix = includeTitles ? textField(held, 'prefixTitle') : '';
    const suffixTitle = textField(held, 'suffixTitle');
    const suffix = includeTitles && hasSuffixTitle(suffixTitle) ? suffixTitle : '';
    text = `${prefix ? `${prefix} ` : ''}${name}${suffix ? ` ${suffix}` : ''}`;
  }
  return uppercase ? text.toUpperCase() : text;
}
