/*
 * Draws the card's name and number on one line, cut off when too long, with a chip before them if
 * the card is selected. It keeps no state: the caller decides what is selected and what a press
 * does.
 */
import { Box, Button, Chip, Typography } from '@domvelago/ui-kit';

export interface PaymentCardItemProps {
  cardName: string;
  cardNumber: string;
  selected?: boolean;
  /**
   * Blocks the settings button only; the text is drawn the same way.
   */
  disabled?: boolean;
  /**
   * Called from the settings button, as the row itself takes no press.
   */
  onPress?: () => void;
}

/** One registered card with its settings button. */
export function PaymentCardItem({
  cardName,
  cardNumber,
  selected,
  disabled,
  onPress,
}: PaymentCardItemProps) {
  return (
    <Box
      variant="shadow"
      backgroundColor="bgPrimary"
      borderRadius="sm"
      flexDirection="row"
      alignItems="center"
      p="sm"
      gap="xs"
      testID="PaymentCardItem__Root"
    >
      <Box flex={1} flexDirection="row" alignItems="center" gap="xs">
        {selected ? <Chip size="xs">선택됨</Chip> : null}
        <Typography variant="body4" numberOfLines={1}>
          {`${cardName} ${cardNumber}`}
        </Typography>
      </Box>
      <Button
        variant="outline"
        size="xs"
        color="fontSecondary"
        disabled={disabled}
        // At least its own width: a narrower button wraps its label letter by letter.
        style={{ minWidth: 39, height: 32 }}
        onPress={onPress}
      >
        설정
      </Button>
    </Box>
  );
}
