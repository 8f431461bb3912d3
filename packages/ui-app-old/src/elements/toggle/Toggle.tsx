/*
 * Draws an on/off switch whose knob slides when `value` changes. A press only reports the opposite
 * value; the caller has to pass it back, and the following render starts the slide. The track's
 * own look is layered after `style` and wins over it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';

export type ToggleProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The free room in the track: width 54 less padding 4 on both sides less the knob's 20 is 26.
 */
export const KNOB_TRAVEL = 26;

export function Toggle({
  value = false,
  onChange = () => {},
  color = colors.brand.primary,
  disabled,
  style,
}: ToggleProps) {
  // The initializer runs once, so one animated value lives across renders. It starts at the end
  // matching `value`, so nothing slides on mount.
  const [slide] = useState(() => new Animated.Value(value ? 1 : 0));

  // Runs after each render; if the knob is already at its target, nothing visibly moves.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: value ? 1 : 0,
      duration: 150,
      easing: Easing.ease,
      delay: 0,
      useNativeDriver: false,
    }).start();
  });

  return (
    <View
      testID="Toggle__Track"
      style={layer<ViewStyle>(style, {
        width: 54,
        height: 28,
        borderRadius: 16,
        padding: 4,
        justifyContent: 'center',
        backgroundColor: value ? color : colors.grayscale.gr4,
        opacity: disabled ? 0.4 : 1,
      })}
    >
      <Animated.View
        testID="Toggle__KnobView"
        style={{
          width: 20,
          height: 20,
          borderRadius: 12,
          backgroundColor: colors.bg.default,
          shadowColor: colors.grayscale.gr7,
          shadowRadius: 8,
          transform: [
            {
              translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] }),
            },
          ],
        }}
      >
        <Pressable
          testID="Toggle__Knob"
          style={{ width: '100%', height: '100%' }}
          disabled={disabled}
          onPress={() => onChange(!value)}
        />
      </Animated.View>
    </View>
  );
}
