// A glyph is a private-use character that a screen reader would spell out or read as nothing
// useful; the control or text beside it carries the words.
export const glyphHiding = { 'aria-hidden': true } as const;
