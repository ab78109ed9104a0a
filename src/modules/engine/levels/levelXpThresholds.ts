// The least total XP of each level: entry i is where level i + 1 begins. Fifty levels, each
// gap wider than the one before (about 200 XP at first, about 6,000 at the top), so level 5,
// where daily wins begin, comes at 980 XP: about a week of the sample content.
export const levelXpThresholds: readonly number[] = Object.freeze([
  0, 200, 430, 690, 980, 1310, 1680, 2100, 2570, 3090, 3670, 4310, 5020, 5800, 6650, 7580, 8590, 9690, 10880,
  12160, 13540, 15020, 16610, 18310, 20120, 22050, 24100, 26280, 28590, 31030, 33610, 36330, 39200, 42220,
  45390, 48720, 52210, 55870, 59700, 63700, 67880, 72240, 76790, 81530, 86460, 91590, 96920, 102460, 108210,
  114170,
]);

/** The highest level there is. */
export const MAX_LEVEL = levelXpThresholds.length;
