import type { ViewStyle } from 'react-native';

// Left to pan vertically only, the browser hands sideways moves (touch or mouse) to the pager
// and still scrolls the pages up and down; words on a page are not selected by a drag.
export const pagerFrameStyle = { touchAction: 'pan-y', userSelect: 'none' } as unknown as ViewStyle;
