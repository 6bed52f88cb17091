import React, { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { themes } from './theme';
import type { Theme, ThemeId } from './theme';

const ThemeContext = createContext<Theme>(themes.id);

export interface ThemeProviderProps {
  theme: ThemeId;
  children?: ReactNode;
}

/** Gives the kit's components their theme; outside a provider the "id" theme applies. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return (
    <ThemeContext.Provider value={themes[theme] ?? themes.id}>{children}</ThemeContext.Provider>
  );
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
