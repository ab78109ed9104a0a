/**
 * The code after the field's text changed. Blanks are dropped; a paste that alone fills the
 * field replaces what was there (pasting "1234" into a half-typed field gives "1234", not the old
 * digits followed by the first of the new ones), and nothing runs past the last cell.
 */
export function nextCode(previous: string, typed: string, cellCount: number): string {
  const text = typed.replace(/\s+/g, '');
  if (text.startsWith(previous)) {
    const added = text.slice(previous.length);
    if (added.length >= cellCount) return added.slice(0, cellCount);
  }
  return text.slice(0, cellCount);
}
