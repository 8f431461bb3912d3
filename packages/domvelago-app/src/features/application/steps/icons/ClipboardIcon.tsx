import { G, Path, Rect } from 'react-native-svg';

import { makeStepIcon, stepIconLine } from './stepIcon';

const WHITE = '#FFFFFF';

/** A clipboard with its clip on top and three text lines, the last one half as long. */
export const ClipboardIcon = makeStepIcon('ClipboardIcon', (color, variant) => {
  const filled = variant === 'filled';
  return (
    <G testID={`ClipboardIcon__${filled ? 'filled' : 'outlined'}`}>
      <Rect
        x={2.5}
        y={2.5}
        width={11}
        height={12}
        rx={1.5}
        {...(filled ? { fill: color } : stepIconLine(color))}
      />
      <Rect
        x={5.5}
        y={1.4}
        width={5}
        height={2.4}
        rx={0.8}
        {...(filled ? { fill: WHITE, stroke: color, strokeWidth: 1.2 } : stepIconLine(color))}
      />
      <Path d="M5.2 7H10.8M5.2 9.5H10.8M5.2 12H8" {...stepIconLine(filled ? WHITE : color)} />
    </G>
  );
});
