import type { ViewProps } from 'react-native';

// A page the pager is not showing is kept out of the screen reader's way while it rests.
export const restingPageProps: Pick<
  ViewProps,
  'style' | 'accessibilityElementsHidden' | 'importantForAccessibility'
> = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
