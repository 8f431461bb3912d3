/*
 * Draws a fixed vector picture without props or state of its own.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The success illustration: an orange check in a soft circle, 150 points high. */
export function Success() {
  // `meet` keeps the 300 by 150 drawing in proportion: at 150 points high it stays centred on wide
  // screens and shrinks when less than 300 points are available.
  return (
    <View style={{ height: 150, width: '100%' }} testID="Success__Root">
      <Svg width="100%" height="100%" viewBox="0 0 300 150" preserveAspectRatio="xMidYMid meet">
        <Circle cx="150" cy="75" r="62" fill="#FFCFB5" />
        <Circle cx="150" cy="75" r="46" fill="#FF8450" />
        <Path
          d="M128 76 L144 92 L174 60"
          stroke="#FFFFFF"
          strokeWidth="10"
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
