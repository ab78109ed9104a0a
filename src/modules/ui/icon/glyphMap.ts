import selection from '../../assets/native/fonts/kvheroicon.json';

export const ICON_FONT_FAMILY = 'kvheroicon';

/** Every glyph name of the app's icon font, mapped to its code point. */
export const glyphMap: Readonly<Record<string, number>> = selection.glyphs;

export type GlyphName = keyof typeof selection.glyphs;

export const hasGlyph = (name: string): name is GlyphName => Object.hasOwn(glyphMap, name);
