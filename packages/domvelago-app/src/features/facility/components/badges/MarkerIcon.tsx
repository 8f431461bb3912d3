/*
 * Draws a 24 by 24 circle in the colour of a service type, with the type's icon centred in it.
 */
import { View } from 'react-native';

import { useKitTheme } from '@domvelago/ui-kit';

import { FacilityTypeIcon, type FacilityTypeIconProps } from './FacilityTypeIcon';
import { facilityTypeEntry } from './FacilityTypeIconMap';

/** The round map badge of a service type; its icon is always extra small. */
export function MarkerIcon({ type, ...iconProps }: FacilityTypeIconProps) {
  const theme = useKitTheme();
  const entry = facilityTypeEntry(type);
  // entry.color is a theme key, not a colour value, so it is looked up here; an unlisted type
  // leaves the circle unfilled.
  const fill = entry ? (theme.colors as Record<string, string>)[entry.color] : undefined;
  // In the icon below, size follows the spread, so a caller's size is overridden.
  return (
    <View
      testID="MarkerIcon"
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        borderWidth: 0,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: fill,
      }}
    >
      <FacilityTypeIcon {...iconProps} type={type} size="xs" />
    </View>
  );
}
