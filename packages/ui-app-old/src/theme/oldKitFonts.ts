// The faces the kit's styles use, by family name, for expo-font's loadAsync / useFonts. The theme
// keeps a thin family too, but no style draws with it, so it is not loaded. The browser build
// takes the faces from the page's stylesheet (oldKitFonts.web.ts).
export const oldKitFonts = {
  'SpoqaHanSans-Regular': require('spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansRegular.ttf'),
  'SpoqaHanSans-Light': require('spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansLight.ttf'),
  'SpoqaHanSans-Bold': require('spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansBold.ttf'),
} as const;
