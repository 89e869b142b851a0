import { createContext } from 'react';

export interface ThemeToggle {
  toggleTheme(): void;
}

/** Holds the theme toggle; nothing outside its provider. */
export const AuthContext = createContext<ThemeToggle | undefined>(undefined);
