/*
 * Checks the font map's family names and that the hook passes this map to expo-font.
 */
import { useFonts } from 'expo-font';

import { kitFontMap, useKitFonts } from './kitFonts';

// With `useFonts` replaced by a plain function, the hook can be called outside a component.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

describe('kit fonts', () => {
  it('maps both family names the text uses to packaged font files', () => {
    const map = kitFontMap();
    expect(Object.keys(map).sort()).toEqual(['SpoqaHanSansNeo-Bold', 'SpoqaHanSansNeo-Regular']);
    Object.values(map).forEach((asset) => expect(asset).toBeTruthy());
  });

  it('loads them through expo-font', () => {
    expect(useKitFonts()).toEqual([true, null]);
    expect(useFonts).toHaveBeenCalledWith(
      expect.objectContaining({ 'SpoqaHanSansNeo-Bold': expect.anything() }),
    );
  });
});
