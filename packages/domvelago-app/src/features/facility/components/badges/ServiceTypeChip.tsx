/*
 * Draws a service type's text in a small chip, taking colour and icon from the shared type table.
 */
import { Chip } from '@domvelago/ui-kit';

import { facilityTypeEntry } from './FacilityTypeIconMap';

export interface ServiceTypeChipProps {
  serviceType?: string | null;
  serviceTypeText?: string | null;
  /** Draws the type's white icon before the text, 4 apart. */
  icon?: boolean;
}

export function ServiceTypeChip({ serviceType, serviceTypeText, icon }: ServiceTypeChipProps) {
  // Undefined for an unlisted type: the chip then uses 'primaryVariant' and, if an icon is asked
  // for, 'admission'.
  const entry = facilityTypeEntry(serviceType);
  return (
    <Chip
      testID="ServiceTypeChip"
      size="sm"
      variant="solid"
      color={entry?.color ?? 'primaryVariant'}
      name={icon ? (entry?.icon ?? 'admission') : undefined}
    >
      {serviceTypeText ?? ''}
    </Chip>
  );
}
