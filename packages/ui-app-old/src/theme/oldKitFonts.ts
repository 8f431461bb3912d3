// The kit's typefaces by family name, for expo-font's loadAsync / useFonts.
export const oldKitFonts = {
  'SpoqaHanSans-Regular': require('spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansRegular.ttf'),
  'SpoqaHanSans-Light': require('spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansLight.ttf'),
  'SpoqaHanSans-Bold': require('spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansBold.ttf'),
  'SpoqaHanSans-Thin': require('spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansThin.ttf'),
} as const;
