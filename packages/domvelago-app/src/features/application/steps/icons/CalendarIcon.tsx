import { G, Path, Rect } from 'react-native-svg';

import { makeStepIcon, stepIconLine } from './stepIcon';

/** A calendar page with two binding rings and a tick in a circle; one drawing for every variant. */
export const CalendarIcon = makeStepIcon('CalendarIcon', (color) => (
  <G testID="CalendarIcon__drawing">
    <Rect x={2} y={3} width={12} height={11} rx={1.5} {...stepIconLine(color)} />
    <Path d="M5 1.8V4.2M11 1.8V4.2" {...stepIconLine(color)} />
    <Path d="M8 6.6A2.6 2.6 0 1 1 7.99 6.6Z" {...stepIconLine(color)} />
    <Path d="M6.9 9.2L7.7 10L9.2 8.5" {...stepIconLine(color)} />
  </G>
));
