// WOFF2 copies written before each web build by scripts/fonts/webFonts.js.
export const oldKitFonts = {
  'SpoqaHanSans-Regular': require('../../web-fonts/SpoqaHanSansRegular.woff2'),
  'SpoqaHanSans-Light': require('../../web-fonts/SpoqaHanSansLight.woff2'),
  'SpoqaHanSans-Bold': require('../../web-fonts/SpoqaHanSansBold.woff2'),
} as const;
