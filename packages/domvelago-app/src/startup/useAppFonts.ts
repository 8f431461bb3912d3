import { oldKitFonts } from '@domvelago/ui-app-old';
import { kitFontMap } from '@domvelago/ui-kit';
import { useFonts } from 'expo-font';

// Both kits' typefaces; text draws in the fallback face until they are loaded. The browser build
// loads none here: its page declares the faces in slices, fetched as text draws them.
export function useAppFonts() {
  return useFonts({ ...kitFontMap(), ...oldKitFonts });
}
