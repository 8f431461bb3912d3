import { render, screen } from '@testing-library/react-native';

import { ScheduleDetailList } from './ScheduleDetailList';

const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => node.props.children as string);

describe('ScheduleDetailList', () => {
  it('shows the start hour on every date and the end after the daily minutes', () => {
    render(
      <ScheduleDetailList
        schedules={[new Date(2027, 2, 4), new Date(2027, 2, 5)]}
        visitTime={new Date(2027, 2, 4, 14, 30)}
        minute={1440}
      />,
    );
    expect(texts('ScheduleDetailList__Start')).toEqual([
      '3월 04일 (목) 오후 2시 00분',
      '3월 05일 (금) 오후 2시 00분',
    ]);
    expect(texts('ScheduleDetailList__End')).toEqual([
      '3월 05일 (금) 오후 2시 00분',
      '3월 06일 (토) 오후 2시 00분',
    ]);
    expect(screen.getAllByText('시작')).toHaveLength(2);
  });

  it('without minutes every end equals its start, and the clock stands in for the start', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 4, 9, 45) });
    render(<ScheduleDetailList schedules={[new Date(2027, 2, 6)]} />);
    expect(texts('ScheduleDetailList__Start')).toEqual(['3월 06일 (토) 오전 9시 00분']);
    expect(texts('ScheduleDetailList__End')).toEqual(texts('ScheduleDetailList__Start'));
    jest.useRealTimers();
  });
});
