import { Dimensions } from 'react-native';

// Read once, at start: lesson pictures and slides keep the width the app started with.
export const WINDOW_WIDTH: number = Dimensions.get('window').width;
