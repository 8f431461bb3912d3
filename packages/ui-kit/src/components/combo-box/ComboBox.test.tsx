/*
 * Checks which text the field shows, how the option list opens and closes, and what a choice
 * reports. The list counts as open when at least one option is in the rendered tree, so the cases
 * need non-empty data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { ComboBox } from './ComboBox';

const data = [
  { label: '1등급', value: 1 },
  { label: '2등급', value: 2 },
];

const fieldText = () => screen.getByTestId('combo-box-field');
const isOpen = () => screen.queryAllByTestId('combo-box-option').length > 0;

describe('ComboBox', () => {
  // Columns are name, value, placeholder, label and the expected text. They follow the fallback
  // order: label of the chosen option, then placeholder, then the field's label.
  it.each([
    ['a matching value shows its label', 2, '등급 선택', '등급', '2등급'],
    ['no match shows the placeholder', 3, '등급 선택', '등급', '등급 선택'],
    ['no match and no placeholder shows the label', 3, undefined, '등급', '등급'],
    ['the text "2" does not match the number 2', '2', '등급 선택', '등급', '등급 선택'],
  ])('%s', (_name, value, placeholder, label, shown) => {
    renderWithKit(<ComboBox data={data} value={value} placeholder={placeholder} label={label} />);
    expect(fieldText()).toHaveTextContent(shown);
  });

  it('opens on press, logs, and closes on a choice with the whole option', () => {
    const onChange = jest.fn();
    const { events } = renderWithKit(
      <ComboBox data={data} label="등급" onChange={onChange} analysis={{ target: 'grade' }} />,
    );
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('combo-box-field'));
    expect(isOpen()).toBe(true);
    // The options carry no icon of their own; the single one is the chevron of the field.
    expect(screen.getAllByTestId('content-icon')).toHaveLength(1);
    expect(events[0].event).toBe('click_button_grade');
    fireEvent.press(screen.getAllByTestId('combo-box-option')[1]);
    // The callback gets the option object, not just its value.
    expect(onChange).toHaveBeenCalledWith({ label: '2등급', value: 2 });
    expect(isOpen()).toBe(false);
  });

  it('a disabled ComboBox does not open', () => {
    renderWithKit(<ComboBox data={data} disabled />);
    fireEvent.press(screen.getByTestId('combo-box-field'));
    expect(isOpen()).toBe(false);
  });

  it('follows changes of expanded', () => {
    const { rerender } = renderWithKit(<ComboBox data={data} expanded />);
    expect(isOpen()).toBe(true);
    // Only the prop changes here, with no press in between, so the closing must come from the
    // rerender.
    rerender(<ComboBox data={data} expanded={false} />);
    expect(isOpen()).toBe(false);
  });
});
