/*
 * Puts a kit theme into styled-components' context, where useKitTheme reads it; without `theme`
 * the default tokens apply.
 */
import type { ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { defaultTheme, type KitTheme } from './defaultTheme';

export type ThemeProviderProps = { children?: ReactNode; theme?: KitTheme };

export function ThemeProvider({ children, theme = defaultTheme }: ThemeProviderProps) {
  return <StyledThemeProvider theme={theme}>{children}</StyledThemeProvider>;
}
