/*
 * Renders one caregiver card from a fixed record and checks its select button, its profile link
 * and its use without handlers. setup mounts the card with two mock callbacks and spreads the
 * case's props last, so a case can override the defaults. The tests press text found on screen
 * and, where handlers are given, read the mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TendroSearchItem, type TendroSearchItemProps } from './TendroSearchItem';

const data = { id: '12', name: '김텐디', pricePerDayV2: 130000 };

function setup(props: Partial<TendroSearchItemProps>) {
  const onPressSelect = jest.fn();
  const onPressNavigateProfile = jest.fn();
  render(
    <TendroSearchItem
      data={data}
      onPressSelect={onPressSelect}
      onPressNavigateProfile={onPressNavigateProfile}
      {...props}
    />,
  );
  return { onPressSelect, onPressNavigateProfile };
}

describe('TendroSearchItem', () => {
  it.each([
    [{ selectable: true }, '1일 예상 130,000원 선택하기', true],
    [{ selectable: true, selected: true }, '1일 예상 130,000원 선택됨', true],
    [{ selectable: false }, '1일 예상 130,000원 선택됨', false],
    [{ selectable: true, disabled: true }, '1일 예상 130,000원 선택하기', false],
  ])('with %j reads %p and selects on press: %p', (props, label, selects) => {
    const { onPressSelect } = setup(props);
    fireEvent.press(screen.getByText(label));
    // Comparing the whole call list checks both count and argument: one call with '12', or an
    // empty list when the button is inert.
    expect(onPressSelect.mock.calls).toEqual(selects ? [['12']] : []);
  });

  it('passes the caregiver id to the profile link', () => {
    const { onPressNavigateProfile } = setup({ selectable: true, disabled: true });
    fireEvent.press(screen.getByText('상세프로필'));
    expect(onPressNavigateProfile).toHaveBeenCalledWith('12');
  });

  it('shows the summary form without handlers: filled, selected and inert', () => {
    render(<TendroSearchItem data={data} selectable selected bordered={false} />);
    fireEvent.press(screen.getByText('1일 예상 130,000원 선택됨'));
    expect(screen.getByTestId('TendroSearchItem__Root')).toBeTruthy();
  });
});
