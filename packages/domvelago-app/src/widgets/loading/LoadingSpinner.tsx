/*
 * Keeps one animated scale per mounted component: an effect drives it in a loop of springs, and
 * the view around the logo reads it as its transform. Both must use the same value, since the
 * spring moves that object directly and React does not render again between frames. The notice
 * below is plain text outside the animated view, so it stays still.
 */
import { Flex, Text, unit } from '@domvelago/ui-app-old';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { Logo } from '../image/Logo';
import { useNativeDriver } from '../skeleton/nativeDriver';

export const LOADING_NOTICE = '잠시만 기다려주세요 😀';

const LoadingSpinnerRoot = styled(Flex)``;
LoadingSpinnerRoot.displayName = 'LoadingSpinner__Root';

const LoadingSpinnerNotice = styled(Flex)``;
LoadingSpinnerNotice.displayName = 'LoadingSpinner__Notice';

/** The full-screen waiting view: a pulsing logo above a short notice. */
export function LoadingSpinner() {
  // The initializer function runs on the first render alone, so later renders keep the value that
  // the loop is moving.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The loop puts the scale back to 1 each time the spring comes to rest.
    const pulse = Animated.loop(
      Animated.spring(scale, { toValue: 1.3, friction: 1, useNativeDriver }),
    );
    pulse.start();
    // Without the stop, the loop would go on after the view is gone.
    return () => pulse.stop();
  }, [scale]);

  return (
    <LoadingSpinnerRoot
      testID="LoadingSpinner__Root"
      direction="column"
      flex={1}
      justifyContent="center"
      alignItems="center"
    >
      <Animated.View testID="LoadingSpinner__Pulse" style={{ transform: [{ scale }] }}>
        <Logo size="md" />
      </Animated.View>
      <LoadingSpinnerNotice
        testID="LoadingSpinner__Notice"
        justifyContent="center"
        style={{ marginTop: unit.spacing.lg }}
      >
        <Text type="label1" align="center">
          {LOADING_NOTICE}
        </Text>
      </LoadingSpinnerNotice>
    </LoadingSpinnerRoot>
  );
}
