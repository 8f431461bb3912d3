/*
 * Checks the size table, then uses a mock `draw` to see which colour and variant the frame hands
 * to an icon. The person icon is rendered through the real frame to check its own defaults.
 */
import { render, screen } from '@testing-library/react-native';

import { PersonIcon } from './PersonIcon';
import { SvgIconFrame, svgIconPixels } from './SvgIconFrame';

describe('SvgIconFrame', () => {
  // An unknown name such as 'xxl' and a missing size both fall back to 16 pixels, the same as
  // 'xs'.
  it.each([
    ['xs', 16],
    ['sm', 18],
    ['md', 24],
    ['lg', 32],
    ['xl', 64],
    ['xxl', 16],
    [undefined, 16],
  ])('size %s is %i pixels', (size, pixels) => {
    expect(svgIconPixels(size)).toBe(pixels);
  });

  it('draws in a 16-unit square of its pixel size with the colour and variant', () => {
    const draw = jest.fn(() => null);
    render(<SvgIconFrame size="lg" color="#FF8450" variant="outlined" draw={draw} />);
    const frame = screen.getByTestId('SvgIconFrame__Root');
    expect(frame.props).toMatchObject({ width: 32, height: 32 });
    // The last call is compared, so the test does not depend on how often the frame renders.
    expect(draw).toHaveBeenLastCalledWith('#FF8450', 'outlined');
  });

  it('hands draw the disabled colour whatever its colour, and filled by default', () => {
    const draw = jest.fn(() => null);
    render(<SvgIconFrame disabled color="#FF8450" draw={draw} />);
    expect(draw).toHaveBeenLastCalledWith('#EEEEEE', 'filled');
  });
});

describe('PersonIcon', () => {
  it('is 24 pixels and filled by default, and draws outlines for the outlined variant', () => {
    const { rerender } = render(<PersonIcon />);
    expect(screen.getByTestId('PersonIcon').props).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByTestId('PersonIcon__filled')).toBeTruthy();
    // `rerender` updates the mounted icon, so this also shows that size and variant follow changed
    // props.
    rerender(<PersonIcon variant="outlined" size="sm" />);
    expect(screen.getByTestId('PersonIcon').props).toMatchObject({ width: 18, height: 18 });
    expect(screen.getByTestId('PersonIcon__outlined')).toBeTruthy();
  });
});
