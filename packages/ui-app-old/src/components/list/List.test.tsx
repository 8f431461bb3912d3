/*
 * Checks the list, its items and the card through their flattened styles and fired presses. The
 * list cases compare spacing, dividers and the disabled look across the children that are kept.
 * The card cases check that its own style layers win over the caller's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../atom/divider/Divider';
import { Card } from '../card/Card';
import { List } from './List';
import { ListItem } from './ListItem';

const items = () =>
  screen.getAllByTestId('List__Item').map((i) => StyleSheet.flatten(i.props.style));

describe('List', () => {
  it('gaps every item but the first by 16 without divider, insetting them by 16', () => {
    render(
      <List>
        <ListItem>a</ListItem>
        {false}
        <ListItem inset={false}>b</ListItem>
        <View />
      </List>,
    );
    // `false` takes no slot, so three items remain and the first has no gap. The plain `View` is
    // counted too, since the list redraws each kept child as an item.
    expect(items().map((s) => s.marginTop)).toEqual([undefined, 16, 16]);
    const contents = screen
      .getAllByTestId('ListItem__Content')
      .map((c) => StyleSheet.flatten(c.props.style));
    // The second item asks for no inset yet still gets 16, because the list's own setting replaces
    // it.
    expect(contents.map((s) => s.padding)).toEqual([16, 16, 16]);
  });

  it('draws dividers between items and no margins with divider on', () => {
    render(
      <List divider inset={false}>
        <ListItem>a</ListItem>
        <ListItem>b</ListItem>
        <ListItem>c</ListItem>
      </List>,
    );
    expect(items().map((s) => s.marginTop)).toEqual([undefined, undefined, undefined]);
    // Three items have two gaps between them, and each gap gets one divider.
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(2);
    const contents = screen
      .getAllByTestId('ListItem__Content')
      .map((c) => StyleSheet.flatten(c.props.style));
    expect(contents.map((s) => s.padding)).toEqual([undefined, undefined, undefined]);
  });

  // The item itself isn't marked disabled; the flag comes from the list and must reach the press
  // handler, the opacity and the label colour.
  it('disables every item of a disabled list', () => {
    const onPress = jest.fn();
    render(
      <List disabled>
        <ListItem onPress={onPress}>a</ListItem>
      </List>,
    );
    fireEvent.press(screen.getByText('a'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('ListItem__Content').props.style).opacity).toBe(
      0.4,
    );
    expect(StyleSheet.flatten(screen.getByText('a').props.style).color).toBe('#EEEEEE');
  });

  it('cuts a text label to one line', () => {
    render(<ListItem onPress={() => {}}>long label</ListItem>);
    expect(screen.getByText('long label').props.numberOfLines).toBe(1);
  });
});

describe('Card', () => {
  const style = () => StyleSheet.flatten(screen.getByTestId('Card__Root').props.style);

  it('has radius 10, white background and the soft shadow by default', () => {
    render(<Card />);
    expect(style()).toMatchObject({
      borderRadius: 10,
      backgroundColor: '#FFFFFF',
      shadowOpacity: 0.1,
      elevation: 8,
    });
    expect(screen.getByTestId('Card__Touchable').props.accessibilityState?.disabled ?? true).toBe(
      true,
    );
  });

  it.each([
    [{ flat: true }, { borderWidth: 1, borderColor: '#E2E2E2' }],
    [{ rounded: true, box: true }, { borderRadius: 0 }],
    [
      { color: '#FF8450', flat: true },
      { borderWidth: 0, backgroundColor: '#FF8450' },
    ],
    [{ disabled: true }, { opacity: 0.4 }],
  ])('%j', (props, look) => {
    // The red background and radius of 3 are there to be overridden. With `rounded` and `box`
    // together, the radius ends at 0 rather than 30.
    render(<Card {...props} style={{ backgroundColor: 'red', borderRadius: 3 }} />);
    expect(style()).toMatchObject(look);
  });
});
