/*
 * Draws the progress header of the steps, with two inputs that work separately. The current index
 * decides at once which icons and labels look passed, while the value from 0 to 100 moves the bar
 * through an animation. One animated number lives as long as the component and is turned into a
 * percentage width.
 */
import { Box, Typography, useKitTheme } from '@domvelago/ui-kit';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { StepEntry } from './stepList';

export const PROGRESS_ANIMATION_MS = 300;

const StepProgressTrack = styled(View)`
  height: 4px;
  width: 100%;
  overflow: hidden;
`;
StepProgressTrack.displayName = 'StepProgress__Track';

export type StepProgressProps = {
  current?: number;
  steps: StepEntry[];
  value?: number;
};

/** The step icons over an animated bar over the step labels. */
export function StepProgress({ current = 0, steps, value = 0 }: StepProgressProps) {
  const theme = useKitTheme();
  // The state initializer keeps one animated value across renders; a new one each time would send
  // the bar back to 0.
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A new timing on the same value takes over from wherever the bar stands, so a change midway
    // does not jump. The native driver stays off because it cannot animate width.
    Animated.timing(fill, {
      toValue: value,
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.bezier(0, 1, 1, 1),
      useNativeDriver: false,
    }).start();
  }, [fill, value]);

  // A value of 62.5 becomes '62.5%'; values outside 0 to 100 are held at the ends.
  const width = useMemo(
    () =>
      fill.interpolate({
        inputRange: [0, 100],
        outputRange: ['0%', '100%'],
        extrapolate: 'clamp',
      }),
    [fill],
  );
  // The current step counts as passed too: with current 1, indexes 0 and 1 are highlighted.
  const passed = (index: number) => index <= current;

  return (
    <Box testID="StepProgress__Root" gap="xxs" pt="xs" pb="xs">
      <Box flexDirection="row">
        {steps.map(({ title, Icon }, index) => (
          <Box key={title} flex={1} alignItems="center">
            <Icon
              size="sm"
              variant={passed(index) ? 'filled' : 'outlined'}
              color={passed(index) ? theme.colors.primary : undefined}
            />
          </Box>
        ))}
      </Box>
      <StepProgressTrack style={{ backgroundColor: theme.colors.n100 }}>
        <Animated.View
          testID="StepProgress__Fill"
          style={{ height: 4, width, backgroundColor: theme.colors.primary }}
        />
      </StepProgressTrack>
      <Box flexDirection="row">
        {steps.map(({ title }, index) => (
          <Box key={title} flex={1} alignItems="center">
            <Typography
              variant="caption1"
              color={passed(index) ? 'primary' : 'fontPrimary'}
              style={{ fontWeight: passed(index) ? 'bold' : 'normal' }}
            >
              {title}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
