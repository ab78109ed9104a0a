// The stored state's entries are parsed as soon as the read begun at start hands them over:
// the page is then still waiting for the rest of its code, so the parsing costs the first
// screen nothing. The restore takes a value parsed here only for the very text it reads (a
// value is parsed once and handed out once); any other text it parses itself. Imports nothing:
// it runs ahead of the rest of the code (see readStoredStateAhead).

const parsed = new Map<string, { text: string; value: unknown }>();

/** Parses every entry now; an entry that is no JSON is left for the restore to parse and report. */
export function parseAhead(entries: readonly (readonly [string, string])[]): void {
  for (const [key, text] of entries) {
    try {
      parsed.set(key, { text, value: JSON.parse(text) as unknown });
    } catch {
      // the restore parses it again and reports it
    }
  }
}

/** The value parsed ahead for `key`, if it was parsed from `text`; either way it is handed out once. */
export function takeParsedAhead(key: string, text: string): { value: unknown } | undefined {
  const ahead = parsed.get(key);
  if (!ahead) return undefined;
  parsed.delete(key);
  return ahead.text === text ? { value: ahead.value } : undefined;
}

/** Lets go of whatever the restore did not take. */
export function dropParsedAhead(): void {
  parsed.clear();
}
