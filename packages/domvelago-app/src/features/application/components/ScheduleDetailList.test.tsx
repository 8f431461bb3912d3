/*
 * Renders the list with fixed local dates and compares the drawn start and end texts, read back by
 * testID. The cases cover full input, missing minutes and a missing start time.
 */
import { render, screen } from '@testing-library/react-native';

import { ScheduleDetailList } from './ScheduleDetailList';

/**
 * Returns the texts in row order; it relies on each matched node holding a single string child.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => node.props.children as string);

describe('ScheduleDetailList', () => {
  it('shows the start time on every date and the end after the daily minutes', () => {
    render(
      <ScheduleDetailList
        schedules={[new Date(2027, 2, 4), new Date(2027, 2, 5)]}
        visitTime={new Date(2027, 2, 4, 14, 30)}
        minute={1440}
      />,
    );
    // Month index 2 is March, and 1440 minutes is one whole day, so each end lands on the next
    // date at 14:30.
    expect(texts('ScheduleDetailList__Start')).toEqual([
      '3월 04일 (목) 오후 2시 30분',
      '3월 05일 (금) 오후 2시 30분',
    ]);
    expect(texts('ScheduleDetailList__End')).toEqual([
      '3월 05일 (금) 오후 2시 30분',
      '3월 06일 (토) 오후 2시 30분',
    ]);
    expect(screen.getAllByText('시작')).toHaveLength(2);
  });

  it('without minutes every end equals its start; a date keeps none of its own time', () => {
    render(
      <ScheduleDetailList
        schedules={[new Date(2027, 2, 6, 17, 5)]}
        visitTime={new Date(2027, 2, 4, 9, 30)}
      />,
    );
    // The care date carries 17:05, yet 9:30 from `visitTime` is what shows.
    expect(texts('ScheduleDetailList__Start')).toEqual(['3월 06일 (토) 오전 9시 30분']);
    expect(texts('ScheduleDetailList__End')).toEqual(texts('ScheduleDetailList__Start'));
  });

  it('without a start time shows "-", never the current hour', () => {
    // With the clock at 09:45, a fallback to the current time would show up as "오전 9시".
    jest.useFakeTimers({ now: new Date(2027, 2, 4, 9, 45) });
    render(<ScheduleDetailList schedules={[new Date(2027, 2, 6)]} visitTime={null} minute={60} />);
    expect(texts('ScheduleDetailList__Start')).toEqual(['3월 06일 (토) -']);
    expect(texts('ScheduleDetailList__End')).toEqual(['-']);
    expect(screen.queryByText(/오전 9시/)).toBeNull();
    jest.useRealTimers();
  });
});
