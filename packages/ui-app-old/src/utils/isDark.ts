import { processColor } from 'react-native';

/** Whether a colour's perceived brightness (YIQ) lies below the middle of the scale. */
export function isDark(value: string): boolean {
  // Any CSS colour text, as the platform reads it: a 0xAARRGGBB number, or nothing if unreadable.
  const argb = processColor(value);
  if (typeof argb !== 'number') return false;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
}

/** A readable label colour for a fill. */
export function contrastText(fill: string): 'white' | 'black' {
  return isDark(fill) ? 'white' : 'black';
}
