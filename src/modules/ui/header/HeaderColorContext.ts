import { createContext } from 'react';

import { colors } from '../theme/colors';

export interface HeaderColorValue {
  headerColor: string;
  setHeaderColor: (color: string) => void;
}

// The focused screen's header colour, which also paints the top safe area so the two match.
export const HeaderColorContext = createContext<HeaderColorValue>({
  headerColor: colors.kestrinRed,
  setHeaderColor: () => undefined,
});
