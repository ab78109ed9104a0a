// Accented Latin letters come apart into a plain letter and combining marks, which are dropped.
const COMBINING_MARKS = /[\u0300-\u036f]/g;

// Word boundaries inside a run of letters and digits: "ofTheNorth" → of The North,
// "XPMaster" → XP Master, "level10Hero" → level 10 Hero.
const WORDS = /[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|\d+|[^\sA-Za-z\d\p{P}\p{S}]+/gu;

/**
 * A title key as a label: apostrophes dropped, accents taken off, split into words at spaces,
 * punctuation, case changes and letter–digit meetings, each word's first letter upper-cased and
 * the words joined by single spaces.
 */
export function startCase(key: string): string {
  const plain = key
    .replace(/['\u2019]/g, '')
    .normalize('NFD')
    .replace(COMBINING_MARKS, '');
  const words = plain.match(WORDS) ?? [];
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}
