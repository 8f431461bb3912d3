/*
 * Renders one suggested caregiver as a card with a quick-match button. One model built from the
 * record supplies both the price on the button and the price text sent to the profile callback, so
 * the two agree.
 */
import { Box, Button } from '@domvelago/ui-kit';
import { useMemo } from 'react';

import { TendroCard } from '@/features/application/tendro/card/TendroCard';
import { TendroModel, type TendroRecord } from '@/features/application/tendro/model/TendroModel';

export interface TendroSuggestItemProps {
  tendro?: TendroRecord | null;
  disabled: boolean;
  onPressProfile: (id: string, pricePerDayText: string) => void;
  onSelect: () => void;
}

/** A suggested caregiver with the quick-match button. */
export function TendroSuggestItem({
  tendro,
  disabled,
  onPressProfile,
  onSelect,
}: TendroSuggestItemProps) {
  // Rebuilt when the record changes; a missing record is handed to the model as it is.
  const model = useMemo(() => new TendroModel(tendro), [tendro]);
  return (
    <Box variant="outlined" borderRadius="sm" p="sm" gap="sm">
      <TendroCard
        data={tendro}
        onPressNavigateProfile={() => onPressProfile(model.id, model.pricePerDayText)}
      />
      <Button color="primary" size="md" disabled={disabled} onPress={onSelect}>
        {`⚡ ${model.pricePerDayText} 바로매칭`}
      </Button>
    </Box>
  );
}
