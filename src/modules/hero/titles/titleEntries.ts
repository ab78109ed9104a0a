import { startCase } from './startCase';

export interface TitleEntry {
  label: string;
  /** The text stored in the client's `suffixTitle`. */
  value: string;
}

interface TitleSources {
  earnedLevelTitles: Readonly<Record<string, string>>;
  suffixTitles: Readonly<Record<string, string>>;
  titleItems: readonly { name?: unknown }[];
}

/**
 * The title picker's entries: "None", the level titles earned so far, the fixed titles (keys in
 * start case) and the owned title items. A later entry with a label already listed replaces that
 * entry's stored text but keeps its place.
 */
export function titleEntries({ earnedLevelTitles, suffixTitles, titleItems }: TitleSources): TitleEntry[] {
  const entries = new Map<string, string>([['None', '']]);
  for (const [label, text] of Object.entries(earnedLevelTitles)) entries.set(label, text);
  for (const [key, text] of Object.entries(suffixTitles)) entries.set(startCase(key), text);
  for (const item of titleItems) {
    if (typeof item.name === 'string' && item.name !== '') entries.set(item.name, item.name);
  }
  return Array.from(entries, ([label, value]) => ({ label, value }));
}
