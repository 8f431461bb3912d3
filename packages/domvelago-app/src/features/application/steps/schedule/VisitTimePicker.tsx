import { Picker } from '@domvelago/ui-kit';

import { isVisitTimeAvailable, visitTimeEntries } from './visitTimeEntries';

export type VisitTimePickerProps = {
  schedules: Date[];
  onChange: (time: Date) => void;
};

/** The start hour of the first care date; hours too close to now are grey. */
export function VisitTimePicker({ schedules, onChange }: VisitTimePickerProps) {
  const data = visitTimeEntries(schedules).map((entry) => ({
    title: entry.title,
    value: entry.time,
    color: entry.available ? ('fontPrimary' as const) : ('n200' as const),
  }));
  // Availability is judged again at the press: the sheet may have stayed open a while.
  const handlePress = (time: Date) => {
    if (isVisitTimeAvailable(time)) onChange(time);
  };
  return <Picker testID="VisitTimePicker__Root" data={data} onPress={handlePress} />;
}
