import type { ViewStyle } from 'react-native';

// Left to pan vertically only, the browser hands sideways moves (touch or mouse) to the pager
// and still scrolls the pages up and down; words on a page are not selected by a drag. Clipped
// rather than hidden, the frame can never be scrolled sideways: a control focused while its page
// is still sliding in would otherwise scroll it and leave every page off by that much.
export const pagerFrameStyle = {
  touchAction: 'pan-y',
  userSelect: 'none',
  overflow: 'clip',
} as unknown as ViewStyle;
