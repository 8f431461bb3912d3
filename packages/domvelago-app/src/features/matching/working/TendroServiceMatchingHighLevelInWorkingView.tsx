/*
 * Lays out the in-service screen from one WorkingInfo and holds no state of its own. Presses go
 * back to the caller through the callback props, so navigation, dialling and requests stay
 * outside. The schedule, the state word and the caregiver come straight from info, while the date
 * at the top comes from the device clock.
 */
import { Box, Button, Chip, Typography } from '@domvelago/ui-kit';
import { format } from 'date-fns/format';
import { ko } from 'date-fns/locale/ko';

import { TendroCard } from '@/features/application/tendro/card/TendroCard';

import { ExtensionBlock, ScheduleBox } from './ExtensionBlock';
import type { WorkingInfo } from './workingTypes';

export interface TendroServiceMatchingHighLevelInWorkingViewProps {
  /**
   * matchedTendro may be absent: the contact button then falls back to an empty name instead of
   * printing "undefined".
   */
  info: WorkingInfo;
  /**
   * Can fire only while info.isDiaryWritten is true, because the row with its button is not
   * rendered otherwise.
   */
  onPressDiary: () => void;
  onPressProfile: () => void;
  /**
   * The button stays pressable without a phone number, so the handler has to cope with a missing
   * one, as callTendro does.
   */
  onPressCall: () => void;
  /**
   * Passed on to ExtensionBlock; this view does not check whether an extension is possible.
   */
  onPressExtend: () => void;
  onPressInquire: () => void;
}

/** Today's service: its state and schedule, the diary, the caregiver and the extension. */
export function TendroServiceMatchingHighLevelInWorkingView({
  info,
  onPressDiary,
  onPressProfile,
  onPressCall,
  onPressExtend,
  onPressInquire,
}: TendroServiceMatchingHighLevelInWorkingViewProps) {
  // The date is formatted at render in the device's time zone: 1 March 2024 reads "03월 01일 금요일".
  return (
    <Box p="sm" gap="md">
      <Typography variant="heading6">텐드로 매칭</Typography>
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Chip size="sm">오늘</Chip>
        <Typography variant="body3">
          {format(new Date(), 'MM월 dd일 eeee', { locale: ko })}
        </Typography>
      </Box>
      <Typography variant="heading6">
        {'돌봄 서비스 '}
        <Typography variant="heading6" color="primary">
          {info.isWorkingTendro ? '진행중' : '예정'}
        </Typography>
      </Typography>
      <Box gap="xs">
        <Typography variant="subtitle1">돌봄 일정</Typography>
        <ScheduleBox date={info.scheduleDateText} time={info.scheduleTimeText} />
      </Box>
      {info.isDiaryWritten ? (
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Typography variant="body4">💌 작성된 돌봄일지가 있습니다.</Typography>
          <Button
            variant="outline"
            size="sm"
            analysis={{ target: 'diaryConfirm' }}
            onPress={onPressDiary}
          >
            확인하기
          </Button>
        </Box>
      ) : null}
      <Box gap="sm">
        <Typography variant="subtitle1">매칭된 텐드로</Typography>
        <TendroCard data={info.matchedTendro} onPressNavigateProfile={onPressProfile} />
        <Button variant="outline" size="md" onPress={onPressCall}>
          {`${info.matchedTendro?.name ?? ''} 텐디와 연락하기`}
        </Button>
      </Box>
      <ExtensionBlock info={info} onExtend={onPressExtend} />
      <Button variant="outline" size="lg" onPress={onPressInquire}>
        채팅 상담하기
      </Button>
    </Box>
  );
}
