import { oldKitFonts, oldKitOnDemandFonts } from '@domvelago/ui-app-old';
import { kitFontMap } from '@domvelago/ui-kit';
import { useFonts } from 'expo-font';
import { useState } from 'react';

import { registerOnDemandFonts } from './onDemandFonts';

// Both kits' typefaces; text draws in the fallback face until they are loaded. Faces that only a
// few screens use are declared for the browser to fetch when first drawn.
export function useAppFonts() {
  useState(() => registerOnDemandFonts(oldKitOnDemandFonts));
  return useFonts({ ...kitFontMap(), ...oldKitFonts });
}
