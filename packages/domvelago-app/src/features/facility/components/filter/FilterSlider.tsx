import { colors } from '@domvelago/ui-app-old';

import { Slider, type SliderProps } from '@/platform/slider';

/** The grade slider in the brand colour; its track stays grey at 0. */
export function FilterSlider(props: SliderProps) {
  return (
    <Slider
      thumbTintColor={colors.brand.primary}
      minimumTrackTintColor={props.value > 0 ? colors.brand.primary : colors.grayscale.gr7}
      maximumTrackTintColor={colors.grayscale.gr2}
      {...props}
    />
  );
}
