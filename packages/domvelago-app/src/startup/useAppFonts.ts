import { oldKitFonts } from '@domvelago/ui-app-old';
import { kitFontMap } from '@domvelago/ui-kit';
import { useFonts } from 'expo-font';

// Both kits' typefaces; text draws in the fallback face until they are loaded.
export function useAppFonts() {
  return useFonts({ ...kitFontMap(), ...oldKitFonts });
}
