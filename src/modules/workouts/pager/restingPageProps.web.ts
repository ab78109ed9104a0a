import type { ViewProps, ViewStyle } from 'react-native';

// In a browser a page off to the side would still be read out and reached by Tab: while the
// pager rests it is hidden outright, which takes it out of both.
export const restingPageProps: Pick<ViewProps, 'style'> = {
  style: { visibility: 'hidden' } as unknown as ViewStyle,
};
