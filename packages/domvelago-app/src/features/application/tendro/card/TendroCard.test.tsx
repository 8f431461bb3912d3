/*
 * Checks what the caregiver card shows for a full record, for a model and for no data at all, and
 * what its presses do. Most cases start from one sample record and vary a single field. The
 * rounding of the average is also tested on its own, away from the rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';

import { TendroModel } from '../model/TendroModel';
import { ratingAverageText, TendroCard } from './TendroCard';

// The mock lets a test read the alert's title and text from the call.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const item = {
  id: '12',
  name: '김텐디',
  workingHourText: '09:00 ~ 18:00',
  reviewRateAvg: 4.25,
  reviewCount: 7,
  isInsurance: true,
  pricePerDayV2: 85000,
};

// The mock is shared by the whole file, so its calls are cleared before each test.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('TendroCard', () => {
  it('shows the name, hours, rounded average, count and profile link', () => {
    const onPress = jest.fn();
    render(<TendroCard data={item} onPressNavigateProfile={onPress} />);
    expect(screen.getByText('김텐디')).toBeTruthy();
    expect(screen.getByText('09:00 ~ 18:00')).toBeTruthy();
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('(7)')).toBeTruthy();
    fireEvent.press(screen.getByText('상세프로필'));
    // Expects a call without arguments: the press event must not leak through to the callback.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('from nothing shows 0.0, the count 0 and neither badges nor price', () => {
    render(<TendroCard showPrice />);
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(screen.getByText('(0)')).toBeTruthy();
    expect(screen.queryByTestId('TendroBadgeRow__Root')).toBeNull();
    expect(screen.queryByTestId('TendroCard__Divider')).toBeNull();
    expect(screen.queryByText('1일 서비스 예상 요금')).toBeNull();
  });

  it('explains a badge in an alert when pressed', () => {
    render(<TendroCard data={item} />);
    fireEvent.press(screen.getByText('보험가입'));
    expect(showAlert).toHaveBeenCalledWith('보험가입', '전문인책임배상보험에 가입된 텐디님입니다');
  });

  // The price line needs both the flag and a price other than zero, so either one missing hides
  // it.
  it.each([
    [true, 85000, true],
    [false, 85000, false],
    [true, 0, false],
  ])('with showPrice %p and a price of %p shows the price line: %p', (showPrice, price, shown) => {
    render(<TendroCard data={{ ...item, pricePerDayV2: price }} showPrice={showPrice} />);
    expect(screen.queryByText('1일 서비스 예상 요금') !== null).toBe(shown);
    expect(screen.queryByText('85,000원') !== null).toBe(shown);
  });

  it('takes a model as well as a record', () => {
    render(<TendroCard data={new TendroModel(item)} />);
    expect(screen.getByText('김텐디')).toBeTruthy();
  });

  // 4.35 is stored slightly below its written value, so `toFixed(1)` alone would give 4.3; this
  // row guards the rounding step before it.
  it.each([
    [4.25, '4.3'],
    [4, '4.0'],
    [4.35, '4.4'],
    [0, '0.0'],
  ])('writes the average %p as %p', (average, text) => {
    expect(ratingAverageText(average)).toBe(text);
  });
});
