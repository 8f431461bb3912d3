import { FONT_BOLD, FONT_REGULAR } from '../components/typography/variants';

// Phones read the packaged TrueType files; the browser build takes WOFF2 (kitFontFiles.web.ts).
export function kitFontFiles(): Record<string, number> {
  return {
    [FONT_BOLD]: require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Bold.ttf'),
    [FONT_REGULAR]: require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Regular.ttf'),
  };
}
