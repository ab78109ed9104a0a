import { createContext, useContext, type ReactNode } from 'react';
import type { ComponentTheme } from '../theme/overrideTheme';
import { buildComponentTheme } from './componentTheme';
import { kitVariables } from './variables';

// Outside a provider (isolated tests, stray trees) the kit falls back to its own look.
const KitThemeContext = createContext<ComponentTheme | null>(null);
let fallbackTheme: ComponentTheme | null = null;

export function KitThemeProvider({ theme, children }: { theme: ComponentTheme; children?: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

export function useKitTheme(): ComponentTheme {
  const theme = useContext(KitThemeContext);
  if (theme) return theme;
  fallbackTheme ??= buildComponentTheme(kitVariables);
  return fallbackTheme;
}
