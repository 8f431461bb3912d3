/*
 * Covers the record an option reports and the drop-down's behaviour around it. The record cases
 * call `optionRecord` directly, and the rest render the component, press the toggle or an option
 * and watch the callbacks. Re-rendering with new children exercises the reset that follows a
 * change in the number of options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DropDown } from './DropDown';
import { DropDownOption } from './DropDownOption';
import { optionRecord } from './optionRecord';

const field = () => StyleSheet.flatten(screen.getByTestId('DropDown__Field').props.style);
const shown = () => screen.getByTestId('DropDown__Text');

describe('optionRecord', () => {
  // Each row gives the props, the position and the expected record. In the second row a plain
  // value also serves as the text, ahead of the `text` prop. In the fourth, a value of 0 counts as
  // empty, so position 1 is reported. In the last, a numeric child isn't taken as text.
  it.each([
    [{ value: { value: 'v', text: 't' } }, 3, { value: 'v', text: 't' }],
    [{ value: 'seoul', text: 'ignored' }, 3, { value: 'seoul', text: 'seoul' }],
    [{ text: '부산' }, 2, { value: 2, text: '부산' }],
    [{ value: 0, children: '대구' }, 1, { value: 1, text: '대구' }],
    [{ children: 5 }, 0, { value: 0, text: undefined }],
  ])('%j at %d reports %j', (props, position, record) => {
    expect(optionRecord(props, position)).toEqual(record);
  });
});

describe('DropDown', () => {
  // The error is passed to show that an inactive field hides its messages as well as refusing to
  // open.
  it('is inactive without options: grey box, grey placeholder, never opens', () => {
    render(<DropDown error="오류" />);
    expect(field()).toMatchObject({ backgroundColor: '#EEEEEE', borderColor: '#E2E2E2' });
    expect(StyleSheet.flatten(shown().props.style).color).toBe('#D3D2D2');
    expect(shown().props.children).toBe('선택된 옵션이 없습니다.');
    fireEvent.press(screen.getByTestId('DropDown__Toggle'));
    expect(screen.queryByTestId('DropDown__Panel')).toBeNull();
    expect(screen.queryByText('오류')).toBeNull();
  });

  it('closes the panel before reporting the chosen option record', () => {
    const onPress = jest.fn();
    // Starting from `unset` tells a callback that found no panel, which stores `null`, from one
    // that never ran.
    let panelWhenReported: unknown = 'unset';
    const onChange = jest.fn(() => {
      panelWhenReported = screen.queryByTestId('DropDown__Panel');
    });
    render(
      <DropDown onChange={onChange} onPress={onPress} error={['a', 'b']}>
        {[
          <DropDownOption key="a">서울</DropDownOption>,
          null,
          <DropDownOption key="b" text="부산" />,
        ]}
      </DropDown>,
    );
    expect(field().borderColor).toBe('#EC672E');
    fireEvent.press(screen.getByTestId('DropDown__Toggle'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByTestId('DropDownOption__Root')[1]);
    // The `null` child is dropped before positions are given, so the second option reports 1, not
    // 2.
    expect(onChange).toHaveBeenCalledWith({ value: 1, text: '부산' });
    expect(panelWhenReported).toBeNull();
  });

  it('shows the text of a record selection and a plain value as is', () => {
    const { rerender } = render(
      <DropDown value={{ value: 1, text: '부산' }}>
        <DropDownOption>x</DropDownOption>
      </DropDown>,
    );
    expect(shown().props.children).toBe('부산');
    expect(StyleSheet.flatten(shown().props.style).color).toBe('#5B5555');
    rerender(
      <DropDown value="seoul" direction="up">
        <DropDownOption>x</DropDownOption>
      </DropDown>,
    );
    expect(shown().props.children).toBe('seoul');
  });

  // Re-rendering with an equal count reports nothing, even though the elements are new. Going from
  // 2 to 3 reports `v0`, and the next render with 3 stays silent.
  it('reports the first option value once when the list changes length', () => {
    const onChange = jest.fn();
    const list = (n: number) =>
      Array.from({ length: n }, (_, i) => <DropDownOption key={i} value={`v${i}`} />);
    const { rerender } = render(<DropDown onChange={onChange}>{list(2)}</DropDown>);
    rerender(<DropDown onChange={onChange}>{list(2)}</DropDown>);
    expect(onChange).not.toHaveBeenCalled();
    rerender(<DropDown onChange={onChange}>{list(3)}</DropDown>);
    rerender(<DropDown onChange={onChange}>{list(3)}</DropDown>);
    expect(onChange.mock.calls).toEqual([['v0']]);
  });
});
