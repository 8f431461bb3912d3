import { Asset } from 'expo-asset';

const registered = new Set<string>();

/**
 * Declares faces to the browser without loading them: a @font-face rule makes the browser fetch
 * a face the first time some text draws with it, and until then that text uses the fallback.
 */
export function registerOnDemandFonts(faces: Record<string, number>): void {
  if (typeof document === 'undefined' || !document.head) return;
  const rules = Object.entries(faces)
    .filter(([family]) => !registered.has(family))
    .map(([family, asset]) => {
      registered.add(family);
      const { uri } = Asset.fromModule(asset);
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`;
    });
  if (rules.length === 0) return;
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
