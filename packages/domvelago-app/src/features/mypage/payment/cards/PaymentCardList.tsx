/*
 * Turns the query's cards into rows in the order received, or into a hint when there are none. A
 * card that is not valid stays listed, but its settings button is disabled.
 */
import { Box, Icon, Typography } from '@domvelago/ui-kit';

import type { GetPaymentCardItemsQuery } from '@/graphql/generated/screens';

import { PaymentCardItem } from './PaymentCardItem';

/**
 * Element type of the query result, so it follows the generated query.
 */
export type PaymentCardEntry = GetPaymentCardItemsQuery['getPaymentCardItems'][number];

/** The registered cards, with a warning when the main card is no longer valid. */
export function PaymentCardList({
  items,
  onPressCard,
}: {
  items: readonly PaymentCardEntry[];
  onPressCard: (card: PaymentCardEntry) => void;
}) {
  // Returning early keeps the warning and the rows out of the empty state.
  if (items.length === 0) {
    return (
      <Box alignItems="center" gap="xs" py="lg">
        <Typography variant="heading5">👀</Typography>
        <Typography variant="body3" textAlign="center">
          {'등록된 카드가 없습니다.\n결제 카드 등록 후 서비스를 이용해주세요.'}
        </Typography>
      </Box>
    );
  }
  // Only an invalid main card raises the warning: a valid main card beside an expired or otherwise
  // invalid second one shows none. A missing `valid` counts as invalid.
  const invalidMain = items.some((item) => item.isMain && !item.valid);
  return (
    <>
      {invalidMain ? (
        <Box flexDirection="row" gap="xs" testID="PaymentCardList__InvalidMain">
          <Icon name="alert" color="negative" />
          <Box flex={1}>
            <Typography variant="caption2" color="negative">
              선택된 카드가 유효하지 않습니다
            </Typography>
            <Typography variant="caption2">유효한 카드로 다시 선택해 주세요</Typography>
            <Typography variant="caption2">
              {'선택된 카드로 다음주차 결제일에 '}
              <Typography variant="caption2" color="negative">
                추가결제
              </Typography>
              됩니다
            </Typography>
          </Box>
        </Box>
      ) : null}
      {items.map((item) => (
        <PaymentCardItem
          key={item.id}
          cardName={item.cardName ?? ''}
          cardNumber={item.maskedCardNumber ?? ''}
          selected={!!item.isMain}
          disabled={!item.valid}
          onPress={() => onPressCard(item)}
        />
      ))}
    </>
  );
}
