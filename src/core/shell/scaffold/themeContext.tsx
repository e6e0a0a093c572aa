import { createContext, type ReactNode, useContext } from 'react';

import type { AppTheme } from '#/core/model';

const ThemeContext = createContext<AppTheme | undefined>(undefined);

/** Gives the views below the theme of the frame they are drawn in. */
export function ThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No theme is provided above this view');
  return theme;
}
