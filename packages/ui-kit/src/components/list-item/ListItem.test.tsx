/*
 * Pins down ListItem's size table, its prefix and affix slots, and its press behaviour. Slots are
 * judged by the number of gaps in the row, presses by a shared trail and the recorded events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  it.each([
    ['sm', 48, 8, 'SpoqaHanSansNeo-Regular', 14],
    ['md', 56, 8, 'SpoqaHanSansNeo-Regular', 16],
    ['lg', 64, 16, 'SpoqaHanSansNeo-Regular', 18],
  ] as const)(
    'size %s is %p high, padded %p, with its label font',
    (size, height, py, family, fontSize) => {
      renderWithKit(<ListItem size={size}>A long label that stays on one line</ListItem>);
      expect(screen.getByTestId('list-item')).toHaveStyle({ height, backgroundColor: '#FFFFFF' });
      // Both values are expected together: the vertical padding takes precedence over the general
      // 16, which leaves 16 for the sides.
      expect(screen.getByTestId('list-item-content')).toHaveStyle({
        paddingVertical: py,
        padding: 16,
      });
      const label = screen.getByText('A long label that stays on one line');
      expect(label).toHaveStyle({ fontFamily: family, fontSize });
      expect(label.props.numberOfLines).toBe(1);
    },
  );

  it('draws text and number slots as text and elements unchanged', () => {
    renderWithKit(
      <ListItem prefix="앞" affix={<Text testID="custom">x</Text>}>
        label
      </ListItem>,
    );
    expect(screen.getByTestId('content-value')).toHaveTextContent('앞');
    expect(screen.getByTestId('custom')).toBeTruthy();
  });

  // Null, false and '' leave a slot out, but the number 0 is content. With 0 as prefix and an
  // element as affix the row has three children and so 2 gaps.
  it.each([
    [{}, 0],
    [{ prefix: null, affix: false }, 0],
    [{ prefix: '' }, 0],
    [{ prefix: '앞' }, 1],
    [{ prefix: 0, affix: <Text>x</Text> }, 2],
  ])('with the slots %p the row keeps %p gaps', (slots, gaps) => {
    renderWithKit(<ListItem {...slots}>label</ListItem>);
    expect(screen.queryAllByTestId('box-gap')).toHaveLength(gaps);
  });

  it('lets a caller style remove the side insets', () => {
    renderWithKit(<ListItem style={{ paddingLeft: 0, paddingRight: 0 }}>label</ListItem>);
    expect(screen.getByTestId('list-item-content')).toHaveStyle({
      paddingLeft: 0,
      paddingRight: 0,
    });
  });

  // The handler must run before the event is logged, the reverse of Input's order on blur.
  it('calls onPress and then logs its analysis', () => {
    const trail: string[] = [];
    const { events } = renderWithKit(
      <ListItem onPress={() => trail.push('handler')} analysis={{ target: 'clickAppButtonEdit' }}>
        name
      </ListItem>,
      { trail },
    );
    // Pressing the text is enough, since fireEvent climbs to the nearest ancestor that handles the
    // press.
    fireEvent.press(screen.getByText('name'));
    expect(trail).toEqual(['handler', 'log:mixpanel']);
    expect(events[0].event).toBe('click_button_clickAppButtonEdit');
  });

  // An analysis alone does not make the row pressable. The second render adds a handler but
  // disables the row, so the press must neither call it nor log an event.
  it('is static without onPress and inert while disabled', () => {
    const onPress = jest.fn();
    const { events, rerender } = renderWithKit(<ListItem analysis={{ target: 'a' }}>row</ListItem>);
    expect(screen.queryByTestId('list-item-pressable')).toBeNull();
    rerender(
      <ListItem disabled onPress={onPress} analysis={{ target: 'a' }}>
        row
      </ListItem>,
    );
    fireEvent.press(screen.getByText('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});
