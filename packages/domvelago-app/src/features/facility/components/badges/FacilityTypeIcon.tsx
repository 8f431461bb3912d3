/*
 * Draws the white icon for a service type, using `admission` when the type is missing or not in
 * the map.
 */
import { Icon, type IconProps } from '@domvelago/ui-kit';

import { facilityTypeEntry } from './FacilityTypeIconMap';

/**
 * `name` and `color` are left out because the component sets them; other icon properties pass
 * through.
 */
export type FacilityTypeIconProps = Omit<IconProps, 'name' | 'color'> & { type?: string | null };

/** The white icon of a service type. */
export function FacilityTypeIcon({ type, size = 'xs', ...rest }: FacilityTypeIconProps) {
  return (
    <Icon
      name={facilityTypeEntry(type)?.icon ?? 'admission'}
      color="fontWhite"
      size={size}
      {...rest}
    />
  );
}
