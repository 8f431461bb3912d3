import { ActionSheet, Box, ListItem, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';

import type { PaymentCardSheetState } from './PaymentCardSheetState';

/** The settings sheet of one card: make it the main card (unless it is) or delete it. */
export const PaymentCardSheet = observer(function PaymentCardSheet({
  sheet,
  disabled = false,
  onChangeMain,
  onDelete,
}: {
  sheet: PaymentCardSheetState;
  /** A card action is being sent: the entries wait for it. */
  disabled?: boolean;
  onChangeMain: () => void;
  onDelete: () => void;
}) {
  return (
    <ActionSheet label="설정" visible={sheet.show} onRequestClose={() => sheet.close()}>
      <Box backgroundColor="bgPrimary">
        {sheet.isMain ? null : (
          <ListItem disabled={disabled} onPress={onChangeMain}>
            결제카드로 선택
          </ListItem>
        )}
        <ListItem disabled={disabled} onPress={onDelete}>
          <Typography variant="body4" color="negative">
            거래 카드 삭제
          </Typography>
        </ListItem>
      </Box>
    </ActionSheet>
  );
});
