/*
 * Checks the style that Typography hands to the rendered text. Each case draws a variant under the
 * kit's provider, finds the text by its content and compares resolved values, so a changed token
 * shows up here as a changed number.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { Typography } from './Typography';

describe('Typography', () => {
  it('defaults to Regular 16 on 26 in fontPrimary, left aligned, without font scaling', () => {
    renderWithKit(<Typography>hello</Typography>);
    const text = screen.getByText('hello');
    expect(text).toHaveStyle({
      fontFamily: 'SpoqaHanSansNeo-Regular',
      fontSize: 16,
      lineHeight: 26,
      color: '#5B5555',
      textAlign: 'left',
      letterSpacing: 0,
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  // caption3 and caption4 share size 10 but differ in line height, 16 against 20, so both are
  // listed.
  it.each([
    ['heading1', 'SpoqaHanSansNeo-Bold', 48, 68],
    ['heading3', 'SpoqaHanSansNeo-Regular', 40, 60],
    ['subtitle1', 'SpoqaHanSansNeo-Bold', 18, 28],
    ['body3', 'SpoqaHanSansNeo-Bold', 14, 20],
    ['caption3', 'SpoqaHanSansNeo-Bold', 10, 16],
    ['caption4', 'SpoqaHanSansNeo-Regular', 10, 20],
  ] as const)('%s is %s %p on %p', (variant, fontFamily, fontSize, lineHeight) => {
    renderWithKit(<Typography variant={variant}>t</Typography>);
    expect(screen.getByText('t')).toHaveStyle({ fontFamily, fontSize, lineHeight });
  });

  // The style's 11 must replace the 16 of the default body2, and `numberOfLines` must reach the
  // native text.
  it('takes colour from the token package and lets style win', () => {
    renderWithKit(
      <Typography color="r900" textAlign="center" style={{ fontSize: 11 }} numberOfLines={1}>
        t
      </Typography>,
    );
    const text = screen.getByText('t');
    expect(text).toHaveStyle({ color: '#521400', textAlign: 'center', fontSize: 11 });
    expect(text.props.numberOfLines).toBe(1);
  });
});
