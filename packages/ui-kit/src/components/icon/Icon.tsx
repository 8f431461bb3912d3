/*
 * Looks up a drawing by name and renders it as a square in a theme colour.
 */
import { useMemo } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { ColorKey } from '../../tokens/colors';
import type { ScaleKey } from '../../tokens/scales';
import { useKitTheme } from '../../theme/useKitTheme';
import { icons } from './icons';

export type IconProps = Omit<SvgProps, 'color' | 'width' | 'height' | 'fill'> & {
  name: string;
  size?: ScaleKey | number;
  color?: ColorKey;
};

export function Icon({ name, size = 'xxs', color = 'fontPrimary', ...rest }: IconProps) {
  const theme = useKitTheme();
  const Drawing = useMemo(() => icons[name], [name]);
  // This exit must stay below the hooks, which have to run in the same order on each render.
  if (!Drawing) return null;
  // Numbers pass unchanged, 0 included; an unknown key gets the xxs size.
  const points =
    typeof size === 'number' ? size : ((theme.iconSizes[size] as number) ?? theme.iconSizes.xxs);
  const fill = (theme.colors as Record<string, string>)[color] ?? theme.colors.fontPrimary;
  return <Drawing testID="icon" fill={fill} width={points} height={points} {...rest} />;
}
