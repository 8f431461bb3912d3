import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { defaultTheme, type KitTheme } from './defaultTheme';

// Kit parts drawn outside a ThemeProvider (tests, stray roots) still get the default tokens.
export function useKitTheme(): KitTheme {
  const theme = useContext(ThemeContext) as KitTheme | undefined;
  return theme && theme.space ? theme : defaultTheme;
}
