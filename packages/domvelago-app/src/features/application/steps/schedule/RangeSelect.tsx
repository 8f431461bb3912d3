/*
 * Gathers the chosen dates in local state and gives them to the caller when the confirm button is
 * pressed. The button's text and its enabled state both come from rangeSelectButton, so the work
 * type and the number of dates decide whether confirming is possible.
 */
import { Text } from '@domvelago/ui-app-old';
import { Box, Button, InfoBox } from '@domvelago/ui-kit';
import { addDays } from 'date-fns/addDays';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { MAX_APPLYMENT_LIMIT } from '@/config/AppConstants';
import type { ApplymentWorkType } from '@/graphql/generated';

import { DatePicker } from '../calendar/DatePicker';
import { rangeSelectButton } from './rangeSelectButton';

export type RangeSelectProps = {
  availableFrom: Date;
  workType: ApplymentWorkType;
  /**
   * Gets the full selection with its end day; shortening it for live-in care is left to
   * confirmDates.
   */
  onConfirm: (dates: Date[]) => void;
  onPressDate?: (date: Date) => void;
};

const noop = () => undefined;

/** The care dates on the range calendar, within the application window. */
export function RangeSelect({
  availableFrom,
  workType,
  onConfirm,
  onPressDate = noop,
}: RangeSelectProps) {
  // Starts empty on each mount, so dates confirmed earlier are not preselected.
  const [dates, setDates] = useState<Date[]>([]);
  // The window is fixed by the first time given while the chooser is shown.
  const [disabledAfter] = useState(() => addDays(availableFrom, MAX_APPLYMENT_LIMIT));
  // The type matters as well as the count: 4 to 8 March reads as 5 days for hourly care but as 4
  // for live-in care, whose last day is not kept.
  const button = rangeSelectButton(workType, dates.length);
  return (
    <Box flex={1} testID="RangeSelect__Root">
      <ScrollView style={{ flex: 1 }}>
        <Box gap="md" p="md">
          <Text type="display3" weight="bold">
            {'최대 30일 내에서만 신청 가능하며\n서비스 기간 중 언제든지 연장 가능해요'}
          </Text>
          <InfoBox state="info" size="sm">
            14일 이상 신청하시면 매칭 확률이 2배 더 올라갑니다
          </InfoBox>
          <DatePicker
            availableFrom={availableFrom}
            disabledAfter={disabledAfter}
            showTodayInNextMonth={false}
            value={dates}
            onChange={setDates}
            onPressDate={onPressDate}
          />
        </Box>
      </ScrollView>
      <Button
        testID="RangeSelect__Confirm"
        size="lg"
        flat
        disabled={!button.enabled}
        onPress={() => onConfirm(dates)}
      >
        {button.text}
      </Button>
    </Box>
  );
}
