/*
 * Renders Divider and checks its flattened style: the line's thickness and length by size and
 * orientation, and which margins win when the caller passes some too. The expected numbers are
 * literals, so a change to the size table or the theme's spacing shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Divider, type DividerProps } from './Divider';

/**
 * Each row is a test name, the props, and the style keys that must match. For md, the thickness is
 * 8 and the margin comes from the separate spacing scale, 16.
 */
const cases: [string, DividerProps, object][] = [
  [
    'default',
    {},
    {
      width: '100%',
      height: 1,
      backgroundColor: '#F6F6F6',
      marginHorizontal: undefined,
      marginVertical: undefined,
    },
  ],
  ['md', { size: 'md' }, { width: '100%', height: 8, marginHorizontal: 16, marginVertical: 16 }],
  ['xs', { size: 'xs' }, { height: 2, marginHorizontal: 4, marginVertical: 4 }],
  ['lg', { size: 'lg' }, { height: 16, marginHorizontal: 32, marginVertical: 32 }],
  [
    'vertical sm',
    { size: 'sm', orientation: 'vertical' },
    { width: 4, height: '100%', marginHorizontal: 8, marginVertical: 0 },
  ],
];

describe('Divider', () => {
  it.each(cases)('%s', (_, props, look) => {
    // The props are spread after testID, so a row that set its own testID would break the lookup
    // below.
    render(<Divider testID="d" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('d').props.style)).toMatchObject(look);
  });

  it('keeps per-edge caller margins, drops its own with gap off', () => {
    render(
      <Divider testID="d" size="md" gap={false} style={{ marginTop: 3, marginHorizontal: 5 }} />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('d').props.style);
    // toEqual rejects extra keys, so a marginVertical left over from the md spacing of 16 would
    // fail here.
    expect(style).toEqual({
      marginTop: 3,
      marginHorizontal: 5,
      backgroundColor: '#F6F6F6',
      width: '100%',
      height: 8,
    });
  });

  it('replaces caller horizontal margins while gap is on', () => {
    render(<Divider testID="d" size="sm" style={{ marginHorizontal: 5, marginVertical: 7 }} />);
    // The caller's 5 and 7 both give way to the sm spacing of 8.
    expect(StyleSheet.flatten(screen.getByTestId('d').props.style)).toMatchObject({
      marginHorizontal: 8,
      marginVertical: 8,
    });
  });
});
