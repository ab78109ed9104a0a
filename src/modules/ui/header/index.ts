export { HeaderColorContext, type HeaderColorValue } from './HeaderColorContext';
export { ScreenHeader, type HeaderNavigation, type ScreenHeaderProps } from './ScreenHeader';
