import { useFonts } from 'expo-font';

import { FONT_BOLD, FONT_REGULAR } from '../components/typography/variants';

// Required lazily so that merely importing the kit does not load font files (Jest cannot parse them).
export function kitFontMap(): Record<string, number> {
  return {
    [FONT_BOLD]: require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Bold.ttf'),
    [FONT_REGULAR]: require('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Regular.ttf'),
  };
}

// Loads the kit's typefaces under the family names its text uses; returns [loaded, error].
export function useKitFonts() {
  return useFonts(kitFontMap());
}
