import { Container } from '@domvelago/ui-kit';
import Svg, { Circle, Rect } from 'react-native-svg';

const BONE = '#EEEEEE';

// The skeleton picture of a matching screen: a headline, a caregiver card and two buttons.
function LoadingShadowMatchingPicture() {
  return (
    <Svg
      testID="LoadingShadowMatching__Picture"
      width="100%"
      height="100%"
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMin meet"
    >
      <Rect x="0" y="32" width="220" height="28" rx="6" fill={BONE} />
      <Rect x="0" y="72" width="160" height="20" rx="6" fill={BONE} />
      <Rect x="0" y="124" width="360" height="44" rx="8" fill={BONE} />
      <Rect x="0" y="196" width="360" height="160" rx="12" fill={BONE} />
      <Circle cx="56" cy="256" r="32" fill="#FFFFFF" />
      <Rect x="104" y="232" width="160" height="18" rx="5" fill="#FFFFFF" />
      <Rect x="104" y="262" width="110" height="14" rx="5" fill="#FFFFFF" />
      <Rect x="0" y="384" width="200" height="20" rx="6" fill={BONE} />
      <Rect x="0" y="416" width="360" height="56" rx="8" fill={BONE} />
      <Rect x="0" y="536" width="360" height="48" rx="8" fill={BONE} />
      <Rect x="0" y="596" width="360" height="40" rx="8" fill={BONE} />
    </Svg>
  );
}

/** What a matching screen shows while the stored matching type is not its own. */
export function LoadingShadowMatching() {
  return (
    <Container flex={1} testID="LoadingShadowMatching__Root">
      <LoadingShadowMatchingPicture />
    </Container>
  );
}
