/*
 * Draws one care day as a row whose right end follows its status: a button that asks for the
 * diary, a badge once asked, or a chevron that opens it. A press on the button sends the mutation
 * through a guarded action, and an accepted reply changes the row's own copy and is reported to
 * the parent. The copy is taken at mount and lost at unmount, so a parent that rebuilds rows has
 * to remember accepted requests itself.
 */
import { colors } from '@domvelago/ui-app-old';
import { Box, Icon, Typography } from '@domvelago/ui-kit';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { alertOperationError } from '@/graphql/alertOperationError';
import { useRequestWritingTendroDiaryMutation } from '@/graphql/generated/screens';
import { isAcceptedReply } from '@/graphql/acceptedReply';
import { useGuardedAction } from '@/hooks/useGuardedAction';

import type { TendroDiaryDay } from './diaryTypes';

export interface TendroDiaryItemProps {
  data: TendroDiaryDay;
  applymentId: string;
  onPressDetail?: (scheduleId: string) => void;
  /**
   * Called for any reply that carries data, a refused one included.
   */
  onCompleted?: () => void;
  /** The server took the writing request of this day. */
  onRequested?: (scheduleId: string) => void;
}

const nothing = () => {};

/** The day once its writing request is taken. */
export const requestedDay = (day: TendroDiaryDay): TendroDiaryDay => ({
  ...day,
  status: 'REQUESTED',
  statusText: '요청완료',
});

/** One care day of the diary, with the request to write it while it is missing. */
export function TendroDiaryItem({
  data,
  applymentId,
  onPressDetail = nothing,
  onCompleted = nothing,
  onRequested = nothing,
}: TendroDiaryItemProps) {
  // Its own copy, changed only by its own request.
  const [day, setDay] = useState(data);
  // With onError given, a failed mutation resolves instead of rejecting, so the action below sees
  // it as a result without data.
  const [requestWriting] = useRequestWritingTendroDiaryMutation({
    onError: (error) => alertOperationError('돌봄일지 작성 요청 오류', error),
  });

  const writing = useGuardedAction(async (step) => {
    const result = await requestWriting({ variables: { applymentId, scheduleId: day.scheduleId } });
    if (!result.data) return;
    onCompleted();
    // Everything after this line needs an accepted reply; a refused one leaves the button in
    // place.
    if (!isAcceptedReply(result.data.requestWritingTendroDiary, '돌봄일지 작성 요청 오류')) return;
    step.succeeded();
    // Passed as an updater, so it gets the current day: CAN_REQUEST with 작성요청 becomes REQUESTED
    // with 요청완료, and the badge replaces the button.
    setDay(requestedDay);
    onRequested(day.scheduleId);
  });
  const loading = writing.disabled;
  const request = () => writing.run();

  let end;
  if (day.status === 'CAN_REQUEST') {
    end = (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: loading }}
        disabled={loading}
        onPress={() => {
          // Nothing awaits the promise in a press handler, so a rejection is dropped here rather
          // than left unhandled.
          request().catch(nothing);
        }}
        style={{
          backgroundColor: colors.brand.primary,
          borderRadius: 12,
          paddingHorizontal: 10,
          paddingVertical: 4,
        }}
      >
        <Typography variant="caption1" color="fontWhite">
          {day.statusText ?? ''}
        </Typography>
      </Pressable>
    );
  } else if (day.status === 'REQUESTED') {
    end = (
      <Box
        testID="TendroDiaryItem__Requested"
        style={{
          borderColor: colors.palletes.gn5,
          borderWidth: 1,
          borderRadius: 12,
          paddingHorizontal: 10,
          paddingVertical: 4,
        }}
      >
        <Typography variant="caption1" color="fontSecondary">
          {day.statusText ?? ''}
        </Typography>
      </Box>
    );
  } else {
    // Every status other than the two above ends here, a missing one included.
    end = (
      <Pressable
        accessibilityRole="button"
        testID="TendroDiaryItem__Detail"
        // The chevron alone says nothing to assistive technology.
        accessibilityLabel="돌봄일지 보기"
        disabled={loading}
        onPress={() => onPressDetail(day.scheduleId)}
      >
        <Icon name="chevron-right" size="sm" color="fontTertiary" />
      </Pressable>
    );
  }

  // Day 2 on 3월 2일 reads "2일 차 / 3월 2일"; a null part is left blank.
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" p="sm">
      <Typography variant="body4">{`${day.scheduleNumber ?? ''}일 차 / ${day.scheduleDateText ?? ''}`}</Typography>
      {end}
    </Box>
  );
}
