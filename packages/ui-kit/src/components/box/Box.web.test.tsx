/*
 * Checks, on computed browser styles, that Box casts its shadow and that a caller's padding beats
 * the one from the keys. This matters in the browser because registered styles turn into classes
 * while the keys stay inline. The last test follows the same rule through the components that draw
 * their rows without side padding.
 */
import { StyleSheet, Text } from 'react-native';

import { renderInBrowser } from '../../test-utils/renderInBrowser';
import { ActionSheet } from '../action-sheet/ActionSheet';
import { ComboBox } from '../combo-box/ComboBox';
import { ListItem } from '../list-item/ListItem';
import { Picker } from '../picker/Picker';
import { Box } from './Box';

/**
 * Order is top, right, bottom, left, as in the CSS shorthand.
 */
const sides = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
};

// Registered styles become classes in the browser, inline ones stay inline.
const registered = StyleSheet.create({
  flush: { paddingLeft: 0, paddingRight: 0 },
  noSides: { paddingHorizontal: 0 },
});

describe('Box in the browser', () => {
  it('casts a box shadow of the elevation radius', () => {
    const page = renderInBrowser(<Box variant="shadow" elevation="elevation-3" testID="card" />);
    expect(page.byTestId('card').style.boxShadow).toBe('0px 0px 3px rgba(0, 0, 0, 0.1)');
    page.unmount();
  });

  it.each([
    ['a registered style', registered.flush],
    ['a registered axis style', registered.noSides],
    ['an inline style', { paddingLeft: 0, paddingRight: 0 }],
    ['a list of styles', [{ paddingLeft: 4 }, registered.flush]],
  ])("the caller's padding in %s wins over the box's own", (_, style) => {
    const page = renderInBrowser(<Box p="sm" py="xs" style={style} testID="row" />);
    // p of sm would give 16 on all sides; py of xs lowers top and bottom to 8, and the caller's
    // style sets the sides to 0.
    expect(sides(page.byTestId('row'))).toEqual(['8px', '0px', '8px', '0px']);
    page.unmount();
  });

  it('rows the kit draws flush have no side padding', () => {
    const page = renderInBrowser(
      <>
        <ActionSheet visible label="설정">
          <Text>content</Text>
        </ActionSheet>
        <ComboBox data={[{ label: '1등급', value: 1 }]} label="등급" expanded />
        <Picker data={[{ title: '3시간', value: 180 }]} />
        <ListItem style={registered.flush} testID="caller-row">
          label
        </ListItem>
      </>,
    );
    // Indexes 1 and 3 are the right and left padding.
    const rows = ['action-sheet-header', 'combo-box-option', 'picker-item', 'caller-row'].map(
      (testID) => [testID, sides(page.byTestId(testID))[1], sides(page.byTestId(testID))[3]],
    );
    expect(rows).toEqual([
      ['action-sheet-header', '0px', '0px'],
      ['combo-box-option', '0px', '0px'],
      ['picker-item', '0px', '0px'],
      ['caller-row', '0px', '0px'],
    ]);
    page.unmount();
  });
});
