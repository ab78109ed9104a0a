// The code points a TrueType/OpenType font maps to glyphs, read from its cmap table (formats 4
// and 12, the ones font tools write for Unicode), for tests that check what a face can draw.
export function readCmap(font: Uint8Array): Set<number> {
  // The array may be a slice of a larger buffer, so its own offset is passed on; positions would
  // otherwise count from the buffer's start. DataView reads big-endian by default, which is the
  // byte order of font files.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tableCount = view.getUint16(4);
  let cmapOffset = -1;
  for (let i = 0; i < tableCount; i += 1) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...font.subarray(record, record + 4));
    if (tag === 'cmap') cmapOffset = view.getUint32(record + 8);
  }
  if (cmapOffset < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  const subtableCount = view.getUint16(cmapOffset + 2);
  for (let i = 0; i < subtableCount; i += 1) {
    const platform = view.getUint16(cmapOffset + 4 + i * 8);
    if (platform !== 0 && platform !== 3) continue;
    const at = cmapOffset + view.getUint32(cmapOffset + 4 + i * 8 + 4);
    const format = view.getUint16(at);
    if (format === 4) readFormat4(view, at, points);
    if (format === 12) readFormat12(view, at, points);
  }
  return points;
}

/**
 * Format 4 keeps parallel arrays with one entry per segment, and two padding bytes after the end
 * codes. With 3 segments and `at` 0, ends begin at 14, starts at 22, deltas at 28 and range
 * offsets at 34.
 */
function readFormat4(view: DataView, at: number, points: Set<number>): void {
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = view.getUint16(ends + s * 2);
    const start = view.getUint16(starts + s * 2);
    const delta = view.getInt16(deltas + s * 2);
    const rangeOffset = view.getUint16(rangeOffsets + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The range offset counts bytes from its own slot. Slot 1 with offset 4, two codes past
        // `start`, reads at `rangeOffsets` + 2 + 4 + 4.
        const index = view.getUint16(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        glyph = index === 0 ? 0 : (index + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(code);
    }
  }
}

function readFormat12(view: DataView, at: number, points: Set<number>): void {
  const groups = view.getUint32(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const firstGlyph = view.getUint32(group + 8);
    // With start 32, end 34 and first glyph 0, code 32 gets glyph 0, the missing-glyph mark, and
    // is left out; 33 and 34 are added.
    for (let code = start; code <= end; code += 1) if (firstGlyph + (code - start) !== 0) points.add(code);
  }
}
