/*
 * Chooses what a running service shows about its extension: nothing, a waiting row, the approved
 * schedule or the offer to extend. The checks run in that order, and a missing extension or any
 * other status ends at the offer.
 */
import { Box, Button, Typography } from '@domvelago/ui-kit';
import { ActivityIndicator } from 'react-native';

import type { WorkingInfo } from './workingTypes';

/**
 * A missing date or time leaves its value blank while the label stays.
 */
function ScheduleBox({ date, time }: { date?: string | null; time?: string | null }) {
  return (
    <Box variant="outlined" borderRadius="sm" p="sm" gap="xs">
      <Typography variant="caption2" color="fontTertiary">
        돌봄일자
      </Typography>
      <Typography variant="body4">{date ?? ''}</Typography>
      <Typography variant="caption2" color="fontTertiary">
        돌봄시작
      </Typography>
      <Typography variant="body4">{time ?? ''}</Typography>
    </Box>
  );
}
export { ScheduleBox };

/** The extension block of a running service, by the state of its extension. */
export function ExtensionBlock({ info, onExtend }: { info: WorkingInfo; onExtend: () => void }) {
  // Checked before the extension, so a service that is not working shows nothing even if its
  // extension is approved.
  if (!info.isWorkingTendro) return null;
  const extension = info.extension;
  if (extension?.status === 'IN_PROGRESS') {
    return (
      <Box
        flexDirection="row"
        alignItems="center"
        gap="xs"
        p="sm"
        borderRadius="sm"
        backgroundColor="negative"
      >
        <ActivityIndicator size="small" color="#FFFFFF" style={{ width: 44, height: 12 }} />
        <Typography variant="body3" color="fontWhite">
          돌봄 기간 연장이 가능한 지 확인 중
        </Typography>
      </Box>
    );
  }
  if (extension?.status === 'APPROVED') {
    return (
      <Box gap="xs">
        <Typography variant="subtitle1">추가 돌봄 일정</Typography>
        <ScheduleBox
          date={extension.result?.scheduleDateText}
          time={extension.result?.scheduleTimeText}
        />
      </Box>
    );
  }
  // The placeholder name "미정" is treated like a missing one. With "김하나" the question starts "김하나
  // 돌봄대상자의"; with "미정" or no name it starts at "돌봄대상자의".
  const name = info.contractData?.taker?.name;
  const question = `${name && name !== '미정' ? `${name} ` : ''}돌봄대상자의 돌봄 연장이 필요하세요?`;
  return (
    <Box gap="xs">
      <Typography variant="subtitle1">{question}</Typography>
      <Typography variant="body4" color="primary">
        {extension?.passibleDateText ?? ''}
      </Typography>
      <Button color="primary" size="lg" analysis={{ target: 'extension' }} onPress={onExtend}>
        연장하기
      </Button>
    </Box>
  );
}
