/** The first `maxLength` UTF-16 code units and "..." when the text is longer; "" for none. */
export function trimString(text: string | null | undefined, maxLength = 30): string {
  if (!text) return '';
  return text.length > maxLength ? `${text.slice(0, maxLength)}...` : text;
}

const htmlReferences: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Latin letters that carry no combining mark and so survive Unicode decomposition.
const plainLetters: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  Æ: 'Ae',
  œ: 'oe',
  Œ: 'Oe',
  ø: 'o',
  Ø: 'O',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  ł: 'l',
  Ł: 'L',
  þ: 'th',
  Þ: 'Th',
  ħ: 'h',
  Ħ: 'H',
  ı: 'i',
};

const deburr = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .replace(/[ßæÆœŒøØđĐðÐłŁþÞħĦı]/g, (letter) => plainLetters[letter] ?? letter);

// Inside a run of letters and digits: digit runs; the capitals before the last capital of a
// run that a lower-case letter follows ("XMLHttp" → "XML", "Http"); a word of one optional
// capital and lower-case letters; a run of capitals; letters of other scripts.
const wordPattern = /\p{N}+|\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}+|[^\p{N}\p{Lu}\p{Ll}]+/gu;

const capitalise = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/**
 * A lower-camel-case key made from a label: HTML's special characters become their
 * character references first, so "Rock & Roll" gives "rockAmpRoll" and "It's" gives "it39S".
 */
export function makeKeyFromString(text: string): string {
  const escaped = text.replace(/[&<>"']/g, (character) => htmlReferences[character]);
  const words = deburr(escaped)
    .split(/[^\p{L}\p{N}]+/u)
    .flatMap((run) => run.match(wordPattern) ?? []);
  return words.map((word, index) => (index === 0 ? word.toLowerCase() : capitalise(word))).join('');
}

/** Every element in its text form. */
export function buildStringsFromObjects(list: readonly unknown[]): string[] {
  return list.map((element) => String(element));
}
