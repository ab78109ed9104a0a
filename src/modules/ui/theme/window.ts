import { Dimensions } from 'react-native';

// Read once when the theme loads: the theme's window-derived sizes do not follow rotation or
// resizing, so every sheet works from this one reading.
const { width, height } = Dimensions.get('window');

export const windowSize: Readonly<{ width: number; height: number }> = Object.freeze({ width, height });
