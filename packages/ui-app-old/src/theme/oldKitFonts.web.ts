// WOFF2 copies written before each web build by scripts/fonts/webFonts.js. The start waits for
// the faces most text uses; the light face (large figures, headings of gate screens and modals)
// is fetched by the browser only when some text draws with it.
export const oldKitFonts = {
  'SpoqaHanSans-Regular': require('../../web-fonts/SpoqaHanSansRegular.woff2'),
  'SpoqaHanSans-Bold': require('../../web-fonts/SpoqaHanSansBold.woff2'),
} as const;

export const oldKitOnDemandFonts: Record<string, number> = {
  'SpoqaHanSans-Light': require('../../web-fonts/SpoqaHanSansLight.woff2'),
};
