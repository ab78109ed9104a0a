import { View } from 'react-native';

import { PageDots } from '../../content';
import { createStyles } from '../../ui';

export interface StepPagerDotsProps {
  pages: readonly unknown[];
  currentPage: number;
}

/** The page dots for a header's bottom slot: a centred strip half the slot's width. */
export function StepPagerDots({ pages, currentPage }: StepPagerDotsProps) {
  return (
    <View style={local.strip} testID="step-pager-dots">
      <PageDots pages={pages} currentPage={currentPage} />
    </View>
  );
}

const local = createStyles({ strip: { width: '50%', alignSelf: 'center' } });
