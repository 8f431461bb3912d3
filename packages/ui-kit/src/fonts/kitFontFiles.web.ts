// The browser takes the faces from the page's stylesheet, in slices by unicode range, fetched as
// text draws characters of a slice (written before each web build by scripts/fonts/webFonts.js).
export function kitFontFiles(): Record<string, number> {
  return {};
}
