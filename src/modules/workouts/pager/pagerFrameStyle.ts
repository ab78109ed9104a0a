import type { ViewStyle } from 'react-native';

// Native pagers need nothing: the responder system sees every move of the finger.
export const pagerFrameStyle: ViewStyle = {};
