// On the phones a control reads its own label and groups what it holds, so a glyph inside it is
// never read on its own.
export const glyphHiding = {};
