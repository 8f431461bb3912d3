/*
 * Tests the table from the outside in: which section, row and cell components get drawn, and how
 * disabled and styles reach the cells. The checks read flattened styles, so they rest on the
 * theme's colours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Table } from './Table';
import { TBody } from './TBody';
import { Td } from './Td';
import { Th } from './Th';
import { THead } from './THead';
import { Tr } from './Tr';

const styles = (id: string) =>
  screen.getAllByTestId(id).map((n) => StyleSheet.flatten(n.props.style));

describe('Table', () => {
  it('draws a head and a body, passing disabled down to every cell', () => {
    // The inner disabled={false} props must lose to the table's flag. The plain View stands for a
    // section and is drawn as a TBody, and the false entry between the cells is skipped.
    render(
      <Table disabled>
        <THead>
          <Tr>
            <Th disabled={false}>이름</Th>
          </Tr>
        </THead>
        <View>
          <Tr disabled={false}>
            <Td>1</Td>
            {false}
            <Td colspan={2}>2</Td>
          </Tr>
        </View>
      </Table>,
    );
    expect(screen.getAllByTestId('THead__Root')).toHaveLength(1);
    expect(screen.getAllByTestId('TBody__Root')).toHaveLength(1);
    expect(styles('Th__Root')[0]).toMatchObject({
      backgroundColor: '#EEEEEE',
      marginRight: 2,
      flex: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('이름').props.style).color).toBe('#D3D2D2');
    // A cell with colspan 2 takes flex 2, twice the share of its neighbour with flex 1.
    expect(styles('Td__Root')).toEqual([
      expect.objectContaining({
        backgroundColor: '#EEEEEE',
        flex: 1,
        marginRight: 2,
        borderBottomWidth: 1,
      }),
      expect.objectContaining({ flex: 2 }),
    ]);
  });

  it('shows enabled cells with the light header and no body background', () => {
    render(
      <Table>
        <TBody>
          <Tr>
            <Th style={{ flex: 9, backgroundColor: 'red' }}>h</Th>
            <Td style={{ backgroundColor: 'red' }}>d</Td>
          </Tr>
        </TBody>
      </Table>,
    );
    // The header cell keeps its own background and flex against the style given, whereas the body
    // cell accepts the red one.
    expect(styles('Th__Root')[0]).toMatchObject({ backgroundColor: '#F6F6F6', flex: 1 });
    expect(styles('Td__Root')[0]).toMatchObject({ backgroundColor: 'red' });
    expect(StyleSheet.flatten(screen.getByText('d').props.style).color).toBe('#5B5555');
  });
});
