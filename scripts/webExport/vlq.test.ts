/*
 * Round trips and single decodes of the base64 VLQ text in source maps. Most cases go through
 * decodeMappings, which splits lines and segments and adds up the deltas; the large and malformed
 * numbers go straight to decodeSegment, which knows nothing of neighbouring segments.
 */
import { decodeMappings, decodeSegment, encodeMappings } from './vlq';

describe('source-map mappings', () => {
  test.each([
    ['nothing', ''],
    ['empty lines around a line', ';;AAAA;'],
    ['a segment with no source', 'A,CAAC'],
    ['names and negative steps', 'AAAAA,SAASC,GAAGD;AACA,KAAK'],
    // 1,000,000 and -1,000,000: numbers longer than one digit group.
    ['large numbers', 'gkh9BAAA,hkh9BAAA'],
  ])('%s decode to absolute numbers and encode back to the same text', (_case, mappings) => {
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  test('numbers are absolute after decoding: the generated column restarts on each line, the rest carry on', () => {
    // Line 1: columns 0 and 9, both from line 0 of source 0 (columns 0 and 9). Line 2: column 0,
    // from line 1 of source 1, still column 9.
    expect(decodeMappings('AAAA,SAAS;ACCA')).toEqual([
      [
        [0, 0, 0, 0],
        [9, 0, 0, 9],
      ],
      [[0, 1, 1, 9]],
    ]);
  });

  test('a large number decodes exactly', () => {
    // The sign sits in the lowest bit: these digits add up to 2,000,000, which halves to
    // 1,000,000, while the leading h makes 2,000,001, which is odd and so negative.
    expect(decodeSegment('gkh9B')).toEqual([1_000_000]);
    expect(decodeSegment('hkh9B')).toEqual([-1_000_000]);
  });

  test.each([
    ['a character outside base64', 'AA!A'],
    ['a number cut off', 'AAg'],
  ])('%s is refused rather than read as something else', (_case, segment) => {
    // In AAg the g has its continuation bit set, so the text ends while another digit is still
    // due.
    expect(() => decodeSegment(segment)).toThrow();
  });

  test('a segment with a field count the format does not have is refused', () => {
    // AA is two valid zeros to decodeSegment; the count is checked in decodeMappings.
    expect(() => decodeMappings('AA')).toThrow(/2 fields/);
  });
});
