// The JSON form of a rendered host element, as Testing Library's toJSON gives it.
type ReactTestRendererJSON = {
  type: string;
  props: Record<string, unknown>;
  children: (ReactTestRendererJSON | string)[] | null;
};

// react-native-svg hands colours to native views as ARGB integers.
export const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;

// Clip shapes only cut; they are not painted.
const SKIPPED = new Set(['RNSVGClipPath', 'RNSVGDefs']);
const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGLine', 'RNSVGEllipse']);

export function shapesOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null) {
  const found: ReactTestRendererJSON[] = [];
  const walk = (n: ReactTestRendererJSON | string) => {
    if (typeof n === 'string') return;
    if (SKIPPED.has(n.type)) return;
    if (SHAPES.has(n.type)) found.push(n);
    (n.children ?? []).forEach(walk);
  };
  if (node) (Array.isArray(node) ? node : [node]).forEach(walk);
  return found;
}

export const paintOf = (shape: ReactTestRendererJSON, key: 'fill' | 'stroke') =>
  (shape.props[key] as { payload?: number } | undefined)?.payload;
