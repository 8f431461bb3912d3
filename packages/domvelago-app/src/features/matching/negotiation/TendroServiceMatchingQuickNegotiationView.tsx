import { Box, InfoBox, Typography } from '@domvelago/ui-kit';

import { MatchingEndBox } from './MatchingEndBox';
import { MatchingHeader } from './MatchingHeader';
import { MatchingMenuSheet } from './MatchingMenuSheet';
import type { QuickNegotiationInfo } from './negotiationTypes';
import { useMenuSheet, type NegotiationViewHandlers } from './TendroServiceMatchingTableView';
import { WaitingMessage } from './WaitingMessage';

export interface TendroServiceMatchingQuickNegotiationViewProps extends NegotiationViewHandlers {
  data: QuickNegotiationInfo;
  disabled: boolean;
}

/** The quick negotiation: the first caregiver who applies is matched at once. */
export function TendroServiceMatchingQuickNegotiationView({
  data,
  disabled,
  onEdit,
  onCancel,
  onInquire,
  onMenu,
}: TendroServiceMatchingQuickNegotiationViewProps) {
  const menu = useMenuSheet(onMenu);
  return (
    <Box flex={1} px="sm" gap="md">
      <MatchingHeader disabled={disabled} onPressMenu={menu.press} />
      <MatchingEndBox matchingExpiredAt={data.matchingExpiredAt} />
      <Typography variant="subtitle1">⚡️ 빠른 매칭 가능한 텐드로</Typography>
      <InfoBox state="info">
        <Typography variant="caption2">텐드로님이 지원하면 바로 매칭돼요!</Typography>
      </InfoBox>
      <WaitingMessage viewCount={data.viewCount} onInquire={onInquire} />
      <MatchingMenuSheet
        visible={menu.open}
        onClose={menu.close}
        onEdit={onEdit}
        onCancel={onCancel}
      />
    </Box>
  );
}
