import { colors } from '@domvelago/ui-app-old';
import { G, Path, Rect } from 'react-native-svg';

import { SvgIconFrame, type SvgIconSize } from '@/widgets';

export type StepIconProps = {
  color?: string;
  size?: SvgIconSize;
  variant?: 'filled' | 'outlined';
};

const line = (color: string) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: 1.2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

// One outline drawing whatever the variant: only the colour tells a passed step.
function drawCalendar(color: string) {
  return (
    <G testID="CalendarIcon__drawing">
      <Rect x={2} y={3} width={12} height={11} rx={1.5} {...line(color)} />
      <Path d="M5 1.8V4.2M11 1.8V4.2" {...line(color)} />
      <Path d="M8 6.6A2.6 2.6 0 1 1 7.99 6.6Z" {...line(color)} />
      <Path d="M6.9 9.2L7.7 10L9.2 8.5" {...line(color)} />
    </G>
  );
}

/** A calendar page with two binding rings and a tick in a circle. */
export function CalendarIcon({ color = colors.text.default, size = 'md' }: StepIconProps) {
  return <SvgIconFrame testID="CalendarIcon" color={color} size={size} draw={drawCalendar} />;
}

export { line as stepIconLine };
