import { FONT_BOLD, FONT_REGULAR } from '../components/typography/variants';

// WOFF2 copies written before each web build by scripts/fonts/webFonts.js.
export function kitFontFiles(): Record<string, number> {
  return {
    [FONT_BOLD]: require('../../web-fonts/SpoqaHanSansNeo-Bold.woff2'),
    [FONT_REGULAR]: require('../../web-fonts/SpoqaHanSansNeo-Regular.woff2'),
  };
}
