/*
 * Checks which values follow the theme: Box padding is read from the nearest ThemeProvider, while
 * Typography keeps its token values.
 */
import { render, screen } from '@testing-library/react-native';

import { Box } from '../components/box/Box';
import { Typography } from '../components/typography/Typography';
import { defaultTheme } from '../theme/defaultTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { UIProvider } from './UIProvider';

/**
 * Copies both levels, so the shared default theme is not changed and only `space.sm` differs, 99
 * instead of 16.
 */
const bigSpace = { ...defaultTheme, space: { ...defaultTheme.space, sm: 99 } };

describe('UIProvider', () => {
  it('draws the kit with the default theme', () => {
    render(
      <UIProvider channels={['mixpanel']} instances={[]}>
        <Box p="sm" />
      </UIProvider>,
    );
    expect(screen.getByTestId('root')).toHaveStyle({ padding: 16 });
  });

  // The inner provider is nearer to the Box than the one UIProvider adds, so its 99 wins.
  it('changes only theme-read values under another ThemeProvider', () => {
    render(
      <UIProvider channels={['mixpanel']} instances={[]}>
        <ThemeProvider theme={bigSpace}>
          <Box p="sm">
            <Typography>t</Typography>
          </Box>
        </ThemeProvider>
      </UIProvider>,
    );
    expect(screen.getByTestId('root')).toHaveStyle({ padding: 99 });
    expect(screen.getByText('t')).toHaveStyle({ fontSize: 16, color: '#5B5555' });
  });
});
