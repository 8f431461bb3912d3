/*
 * Draws one caregiver in an outlined or filled box, with a card on top and a select button below.
 * The record becomes a TendroModel, which supplies the id passed to both callbacks and the daily
 * price text. Selection state lives with the parent: a press reports the id, and the label changes
 * when new props arrive.
 */
import { Box, Button } from '@domvelago/ui-kit';
import { useMemo } from 'react';

import { TendroCard } from '../card/TendroCard';
import { TendroModel, type TendroRecord } from '../model/TendroModel';

export type TendroSearchItemProps = {
  data: TendroRecord;
  bordered?: boolean;
  disabled?: boolean;
  selectable?: boolean;
  selected?: boolean;
  onPressNavigateProfile?: (id: string) => void;
  onPressSelect?: (id: string) => void;
};

/**
 * Default for both callbacks, so a press needs no check for a missing handler.
 */
const doNothing = () => {};

/** A caregiver card of the search with its price and select button. */
export function TendroSearchItem({
  data,
  bordered = true,
  disabled = false,
  selectable = false,
  selected = false,
  onPressNavigateProfile = doNothing,
  onPressSelect = doNothing,
}: TendroSearchItemProps) {
  const model = useMemo(() => new TendroModel(data), [data]);
  // A card that cannot be selected takes the chosen look too: selectable false and selected false
  // gives '선택됨' on a disabled button.
  const shownSelected = selected || !selectable;
  return (
    <Box
      testID="TendroSearchItem__Root"
      variant={bordered ? 'outlined' : 'filled'}
      borderRadius="md"
      p="md"
      gap="md"
    >
      <TendroCard
        data={data}
        disabled={disabled}
        onPressNavigateProfile={() => onPressNavigateProfile(model.id)}
      />
      {shownSelected ? (
        <Button
          testID="TendroSearchItem__Select"
          variant="twotone"
          color="primary"
          size="sm"
          disabled={disabled || !selectable}
          onPress={() => {
            if (selectable) onPressSelect(model.id);
          }}
        >
          {`${model.pricePerDayText} 선택됨`}
        </Button>
      ) : (
        <Button
          testID="TendroSearchItem__Select"
          variant="outline"
          size="sm"
          disabled={disabled}
          analysis={{ target: 'select', params: { id: model.id } }}
          onPress={() => onPressSelect(model.id)}
        >
          {`${model.pricePerDayText} 선택하기`}
        </Button>
      )}
    </Box>
  );
}
