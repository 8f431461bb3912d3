/*
 * Checks the plain-view slider by sending it layout, touch and accessibility events and watching
 * what it reports. The value is fixed by each render, so a reported change does not move the
 * slider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// Jest resolves the native file first; the browser takes the plain one.
const { Slider } = jest.requireActual<typeof import('./slider')>('./slider.tsx');

function renderSlider(value: number) {
  const onValueChange = jest.fn();
  render(
    <Slider
      value={value}
      minimumValue={0}
      maximumValue={5}
      step={1}
      onValueChange={onValueChange}
    />,
  );
  const slider = screen.getByTestId('Slider');
  // No real layout runs under Jest, so the width is sent by hand; touch positions mean nothing
  // without it.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 124, height: 40 } } });
  return { slider, onValueChange };
}

describe('the browser slider', () => {
  // A width of 124 less the 24-point thumb leaves a track of 100 that starts at 12. A press at 62
  // gives 50 / 100 * 5 = 2.5, rounded to 3; one at 200 gives 9.4, rounded to 9 and clamped to 5.
  it.each([
    [12, 0],
    [62, 3],
    [200, 5],
  ])('a press at %s points chooses %s', (locationX, expected) => {
    const { slider, onValueChange } = renderSlider(1);
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX } });
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('steps up and down with assistive actions, within its range', () => {
    // At 5 an increment is clamped back to 5, which equals the value, so nothing is reported.
    const { slider, onValueChange } = renderSlider(5);
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onValueChange).toHaveBeenCalledWith(4);
  });

  it('is named and tells its range and value to assistive technology', () => {
    render(<Slider value={2} minimumValue={0} maximumValue={5} accessibilityLabel="등급" />);
    const slider = screen.getByLabelText('등급');
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 5, now: 2 });
    expect(slider.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 5,
      'aria-valuenow': 2,
    });
  });
});
