import { useFonts } from 'expo-font';

import { kitFontFiles } from './kitFontFiles';

// Required lazily so that merely importing the kit does not load font files (Jest cannot parse them).
export function kitFontMap(): Record<string, number> {
  return kitFontFiles();
}

// Loads the kit's typefaces under the family names its text uses; returns [loaded, error].
export function useKitFonts() {
  return useFonts(kitFontMap());
}
