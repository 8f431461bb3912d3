import { useKitTheme } from '@domvelago/ui-kit';
import { View } from 'react-native';

export interface DotProps {
  color?: string;
  diameter?: number;
}

/** A filled circle in a theme colour. */
export function Dot({ color = 'n500', diameter = 6 }: DotProps) {
  const theme = useKitTheme();
  const fill = (theme.colors as Record<string, string>)[color] ?? color;
  return (
    <View
      testID={`Dot__${color}`}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: fill,
      }}
    />
  );
}
