import type { ViewStyle } from 'react-native';

// A browser scrolls any scrollable box around the pager on the vertical part of a sideways
// swipe and takes the gesture away from the page; left to pan vertically only, it hands
// sideways moves to the pager and still scrolls pages up and down.
export const swipeFrameStyle = { touchAction: 'pan-y' } as unknown as ViewStyle;
