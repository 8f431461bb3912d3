import Color from 'color';

/** Whether a colour's perceived brightness lies below the middle of the scale. */
export function isDark(value: string): boolean {
  try {
    return Color(value).isDark();
  } catch {
    return false;
  }
}

/** A readable label colour for a fill. */
export function contrastText(fill: string): 'white' | 'black' {
  return isDark(fill) ? 'white' : 'black';
}
