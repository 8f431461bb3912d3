/*
 * Turns the store's careHours into picker rows and passes the pressed row's value on through
 * onChange.
 */
import { Chip, Picker } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';

import { useGlobalStores } from '@/stores/useGlobalStores';

export const DURATION_DISABLED_MESSAGE =
  '하루 돌봄시간은 기본 3시간부터 최대 9시간까지 선택 가능합니다.';

export type DurationPickerProps = {
  /**
   * Takes hours, not minutes: ScheduleStepState multiplies by 60, so 8 is stored as 480.
   */
  onChange: (hours: number) => void;
};

/** The daily care hours that the statics offer. */
export const DurationPicker = observer(function DurationPicker({ onChange }: DurationPickerProps) {
  const { tendroServiceApplymentStore } = useGlobalStores();
  // A null text becomes an empty title, and an entry without chipText gets no chip. The disabled
  // message goes to enabled rows too.
  const data = tendroServiceApplymentStore.careHours.map((entry) => ({
    title: entry.text ?? '',
    value: entry.value,
    disabled: Boolean(entry.disabled),
    disabledMessage: DURATION_DISABLED_MESSAGE,
    affix: entry.chipText ? (
      <Chip size="sm" variant="twotone" color={entry.disabled ? 'fontPrimary' : 'positive'}>
        {entry.chipText}
      </Chip>
    ) : undefined,
  }));
  return <Picker testID="DurationPicker__Root" data={data} onPress={onChange} />;
});
