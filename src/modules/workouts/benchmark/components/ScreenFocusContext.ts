import { createContext } from 'react';

/** Whether the screen around a control has the navigator's focus; outside any screen it has. */
export const ScreenFocusContext = createContext(true);
