/*
 * Presses picker rows in three states, enabled, disabled with a message and disabled without one,
 * and checks which of onPress and the alert answers. Two routes to the alert are covered: React
 * Native's own Alert, spied on, and a function handed to the provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { UIProvider } from '../../provider/UIProvider';
import { Picker } from './Picker';

const MESSAGE = '하루 돌봄시간은 기본 3시간부터 최대 9시간까지 선택 가능합니다.';

describe('Picker', () => {
  it('calls onPress with the value of an enabled row', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Picker
        onPress={onPress}
        data={[
          { title: '3시간', value: 180 },
          { title: '4시간', value: 240 },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('4시간'));
    expect(onPress).toHaveBeenCalledWith(240);
  });

  it('a disabled item with a message shows the alert and does not choose', () => {
    // The spy replaces the native dialog; mockRestore at the end puts the real one back, so later
    // tests don't inherit the mock or its calls.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    renderWithKit(
      <Picker
        onPress={onPress}
        data={[{ title: '10시간', value: 600, disabled: true, disabledMessage: MESSAGE }]}
      />,
    );
    // The press starts at the text, passes over the disabled inner touchable and climbs to the
    // outer one, which is enabled for just this kind of row.
    fireEvent.press(screen.getByText('10시간'));
    expect(onPress).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('', MESSAGE, [{ text: '확인' }]);
    alert.mockRestore();
  });

  it('a disabled item without a message does nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    renderWithKit(<Picker onPress={onPress} data={[{ title: 'x', value: 1, disabled: true }]} />);
    fireEvent.press(screen.getByText('x'));
    expect(onPress).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('uses the alert the provider is given', () => {
    const alert = jest.fn();
    // UIProvider is rendered directly here because the alert under test is one of its props.
    render(
      <UIProvider channels={[]} instances={[]} alert={alert}>
        <Picker data={[{ title: 'x', value: 1, disabled: true, disabledMessage: MESSAGE }]} />
      </UIProvider>,
    );
    fireEvent.press(screen.getByText('x'));
    expect(alert).toHaveBeenCalledWith('', MESSAGE, [{ text: '확인' }]);
  });

  it('draws the title in the item colour', () => {
    renderWithKit(<Picker data={[{ title: 'x', value: 1, color: 'primary' }]} />);
    // The colour key of the item sits on the text nested in the row, so it is the resolved hex
    // value that shows up in the style.
    expect(screen.getByText('x')).toHaveStyle({ color: '#FF8450' });
  });
});
