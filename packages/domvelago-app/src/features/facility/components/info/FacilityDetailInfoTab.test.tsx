/*
 * Checks the information tab through what a user sees: sections opened by pressing their titles,
 * chips that switch content, and the texts written for missing values. The last block tests the
 * statistics bar and the data date as plain functions, without rendering.
 */
import { UIProvider } from '@domvelago/ui-kit';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetUnreadableReports } from '@/values/serverValues';

import type { FacilityDetail, StatisticsDocument } from '../detail/types';
import { FacilityDetailInfoTab } from './FacilityDetailInfoTab';
import { barPercent } from './StatisticsCard';
import { updateInfoText } from './UpdateInfo';

/**
 * The cast lets a few fields stand in for a whole facility. Capacity is null by default, which the
 * capacity test relies on.
 */
const record = (part: Partial<FacilityDetail> = {}) =>
  ({
    id: '1',
    name: '시설',
    grade: 'B',
    gradeText: 'B등급',
    capacity: null,
    ...part,
  }) as FacilityDetail;

/**
 * The first list of esItems, the grade documents, is empty in all these tests, so the grade shown
 * comes from the record.
 */
const renderTab = (item: FacilityDetail, statistics: StatisticsDocument[] = [], esError = false) =>
  render(
    <UIProvider channels={[]} instances={[]}>
      <FacilityDetailInfoTab item={item} esItems={[[], statistics]} esError={esError} />
    </UIProvider>,
  );

const open = (title: string) => fireEvent.press(screen.getByText(title));

describe('FacilityDetailInfoTab', () => {
  it('starts with the capacity when a look-up failed', () => {
    renderTab(record(), [], true);
    expect(screen.queryByText('기관 평가')).toBeNull();
    expect(screen.getAllByTestId('FacilityDetailSection__Header')[0]).toHaveTextContent(
      '인원 현황',
    );
  });

  it('counts a missing capacity as 0 in all six places, once opened', () => {
    renderTab(record());
    // A closed section doesn't draw its content, so the label is absent until the title is
    // pressed.
    expect(screen.queryByText('현원')).toBeNull();
    open('인원 현황');
    expect(screen.getAllByText('0명')).toHaveLength(6);
  });

  // A real grade gets the evaluating body's name in front of its text, while NONE shows the text
  // alone.
  it.each([
    ['NONE', '평가 없음', '평가 없음'],
    ['B', 'B등급', '국민건강보험관리공단 B등급'],
  ])('writes the grade %s as "%s"', (grade, gradeText, shown) => {
    renderTab(record({ grade: grade as never, gradeText }));
    expect(screen.getByText(shown)).toBeTruthy();
    // A string matches the whole text, so this finds a separate "없음" and not the end of "평가 없음".
    expect(screen.getByText('없음')).toBeTruthy();
  });

  it('switches between statistics cards with chips; one item has no chips', () => {
    const items = ['요양보호사', '간호사', '사회복지사'].map((name) => ({
      name,
      value: 2,
      statistics: [],
    }));
    renderTab(record(), [{ updateInfoDate: '2026-11-30', items }]);
    expect(screen.getAllByTestId('StatisticsCard')).toHaveLength(1);
    fireEvent.press(screen.getByText('간호사'));
    // Once on the chip and once on the selected card. With a single item there is no chip, so the
    // name appears only once.
    expect(screen.getAllByText('간호사')).toHaveLength(2);
    screen.unmount();
    renderTab(record(), [{ items: items.slice(0, 1) }]);
    expect(screen.getAllByText('요양보호사')).toHaveLength(1);
  });

  // Ten is the boundary: exactly ten programs fit without a "더보기", and the eleventh brings it up.
  // One press then shows the last program and removes the button.
  it.each([
    [10, false],
    [11, true],
  ])('shows %s programs ten at a time', (count, more) => {
    const programs = Array.from({ length: count }, (_, i) => `프로그램${i + 1}`);
    renderTab(record({ programs: { programs, updateInfoDate: null } }));
    open('프로그램');
    expect(screen.queryByText('프로그램11')).toBeNull();
    expect(!!screen.queryByText('더보기')).toBe(more);
    if (more) {
      fireEvent.press(screen.getByText('더보기'));
      expect(screen.getByText('프로그램11')).toBeTruthy();
      expect(screen.queryByText('더보기')).toBeNull();
    }
  });

  it('shows "등급 무관" and the sheets of the fee type without grade', () => {
    // Both sheets have the grade NONE and ltiGrades is empty, which is the case shown as "등급 무관".
    const sheet = (feeType: string, fee: number) => ({
      feeType,
      ltiGrade: 'NONE',
      fee,
      copayment: 1234.5,
      feeMonth: 30000,
      copaymentMonth: 6000,
    });
    renderTab(
      record({
        ltiFee: {
          feeTypes: [
            { type: 'A', text: '종일' },
            { type: 'B', text: '반일' },
          ],
          ltiGrades: [],
          feeSheets: [sheet('A', 61000), sheet('B', 35000)],
        } as never,
      }),
    );
    open('수가표');
    expect(screen.getByText('등급 무관')).toBeTruthy();
    expect(screen.getByText('61,000원')).toBeTruthy();
    // The copayment of 1234.5 is rounded to whole won and grouped by thousands.
    expect(screen.getByText('1,235원')).toBeTruthy();
    // The first fee type is selected at the start; choosing the other replaces its sheets instead
    // of adding to them.
    fireEvent.press(screen.getByText('반일'));
    expect(screen.getByText('35,000원')).toBeTruthy();
    expect(screen.queryByText('61,000원')).toBeNull();
  });
});

describe('statistics figures', () => {
  // 12 on a scale of 10 is held at 100, and a scale of 0 gives 0 instead of a division by zero.
  // Unreadable text also counts as 0, but with a warning.
  it.each([
    [5, 10, 50],
    [12, 10, 100],
    [3, 0, 0],
    ['x', 10, 0],
  ])('a value of %s on a scale of %s fills %s%%', (value, max, percent) => {
    resetUnreadableReports();
    if (value === 'x') expectConsole('warn', 'Unreadable number value: x');
    expect(barPercent(value, max)).toBe(percent);
  });

  // The trailing blank is part of the result, with or without a date.
  it.each([
    ['2026-11-30', '2026년 11월 30일 '],
    [undefined, '- '],
  ])('writes the data date %s in Korean as "%s"', (date, text) => {
    expect(updateInfoText(date)).toBe(text);
  });
});
