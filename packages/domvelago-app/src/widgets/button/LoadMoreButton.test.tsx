/*
 * Renders the button alone and presses it through its text or its root test ID. The tests compare
 * the label shown, the calls that reach `onPress` and the flattened style of the frame, in both
 * the idle and the loading state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadMoreButton } from './LoadMoreButton';

describe('LoadMoreButton', () => {
  it('shows "더보기" by default and calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<LoadMoreButton onPress={onPress} />);
    fireEvent.press(screen.getByText('더보기'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('content-loader')).toBeNull();
  });

  it('shows its own label', () => {
    render(<LoadMoreButton>후기 더보기</LoadMoreButton>);
    expect(screen.getByText('후기 더보기')).toBeTruthy();
  });

  // One row leaves the label out and one gives its own, because the loading text has to replace
  // both the default and the caller's label.
  it.each([[undefined], ['후기 더보기']])(
    'while loading says "불러오는 중..." instead of %p and ignores presses',
    (label) => {
      const onPress = jest.fn();
      render(
        <LoadMoreButton loading onPress={onPress}>
          {label}
        </LoadMoreButton>,
      );
      expect(screen.getByText('불러오는 중...')).toBeTruthy();
      expect(screen.queryByText(label ?? '더보기')).toBeNull();
      fireEvent.press(screen.getByText('불러오는 중...'));
      // The frame and the inner button each take a press handler of their own, so both are pressed
      // to show that loading blocks either path.
      fireEvent.press(screen.getByTestId('LoadMoreButton__Root'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('is an outlined frame in the secondary border colour with small corners', () => {
    render(<LoadMoreButton />);
    expect(
      StyleSheet.flatten(screen.getByTestId('LoadMoreButton__Root').props.style),
    ).toMatchObject({
      borderColor: '#EEEEEE',
      borderRadius: 4,
      paddingVertical: 8,
    });
  });

  it('presses without a handler do nothing', () => {
    render(<LoadMoreButton />);
    expect(() => fireEvent.press(screen.getByText('더보기'))).not.toThrow();
  });
});
