/*
 * Draws a row of page markers using only the length of `pages` and the current index; the entries
 * themselves are not read.
 */
import { View } from 'react-native';

import { colors, Icon, createStyles } from '../../ui';

export interface PageDotsProps {
  pages: readonly unknown[] | null | undefined;
  /**
   * Counted from 0, while the spoken label counts from 1: index 0 of three pages is read out as
   * "Page 1 of 3".
   */
  currentPage: number;
}

/** One dot per page, the current one filled; nothing for a single page or none. */
export function PageDots({ pages, currentPage }: PageDotsProps) {
  // Null, undefined or anything else that is no array counts as no pages, so the row is left out.
  const count = Array.isArray(pages) ? pages.length : 0;
  if (count <= 1) return null;
  return (
    <View style={local.row} testID="page-dots" role="img" aria-label={`Page ${currentPage + 1} of ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <Icon
          key={index}
          name={index === currentPage ? 'navigtion-active' : 'navigtion-nonactive'}
          testID={index === currentPage ? 'page-dot-active' : 'page-dot'}
          size={10}
          color={colors.white}
        />
      ))}
    </View>
  );
}

const local = createStyles({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 4 },
});
