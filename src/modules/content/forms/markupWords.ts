import { parseMarkup, textContent } from '../markup/parseMarkup';

/** The words of a mark-up text, for a screen reader or a plain caption. */
export function markupWords(markup: string): string {
  return textContent(parseMarkup(markup).root).replace(/\s+/g, ' ').trim();
}
