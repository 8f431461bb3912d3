import CommunitySlider from '@react-native-community/slider';

import type { SliderProps } from './slider';

export type { SliderProps } from './slider';

/** The platform's own slider control. */
export function Slider({ testID, ...props }: SliderProps) {
  // testID is taken out of the spread, so an undefined one cannot overwrite the fallback name.
  return <CommunitySlider testID={testID ?? 'Slider'} {...props} />;
}
