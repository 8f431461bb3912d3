/*
 * Checks which picture Avatar draws, at what edge length and with which clip path, and how
 * AvatarImage holds on to an address between renders. The tests read the props of the rendered svg
 * image and search the tree for clip path definitions.
 */
import { render, screen } from '@testing-library/react-native';

import { pictures } from '../image/pictures';
import { Avatar } from './Avatar';
import { AvatarImage } from './AvatarImage';

const imageProps = () => screen.getByTestId('Avatar__Root__Image').props;
// react-native-svg hands the picture to its native view as a resolved source.
const pictureOf = () => JSON.stringify(imageProps().src);
type Node = { props: { name?: unknown } };
const isClipPath = (node: Node) =>
  typeof node.props.name === 'string' && node.props.name.startsWith('clipPath-');
/**
 * The clip paths carry no testID, so they are found by name in the whole tree; a name may turn up
 * more than once, which is why the test below uses arrayContaining.
 */
const clipNames = () =>
  screen.UNSAFE_root.findAll(isClipPath, { deep: true }).map((node: Node) => node.props.name);

describe('Avatar', () => {
  it('shows the logo symbol when it has no source', () => {
    const { unmount } = render(<Avatar src={pictures.logoSymbol} />);
    const logo = pictureOf();
    unmount();
    render(<Avatar />);
    expect(pictureOf()).toBe(logo);
    // JSON.stringify(undefined) is itself undefined, so two missing pictures would also compare
    // equal above; this rules that out.
    expect(logo).not.toBe(JSON.stringify(undefined));
  });

  // Only md gives 100; lg shares the edge of 80 with sm.
  it.each([
    ['md', 100],
    ['sm', 80],
    ['lg', 80],
  ] as const)('of size %s draws a %i-pixel square', (size, edge) => {
    render(<Avatar size={size} mask={false} src={{ uri: 'https://pic/1.png' }} />);
    expect(imageProps()).toMatchObject({ width: edge, height: edge });
  });

  it('clips the picture to the blob of its size only when masked', () => {
    const { rerender } = render(<Avatar size="sm" src={{ uri: 'https://pic/1.png' }} />);
    expect(imageProps().clipPath).toBe('clipPath-sm');
    // Both definitions are drawn whenever the mask is on, whatever the size; the size only chooses
    // which one the picture refers to.
    expect(clipNames()).toEqual(expect.arrayContaining(['clipPath-sm', 'clipPath-md']));
    rerender(<Avatar size="sm" mask={false} src={{ uri: 'https://pic/1.png' }} />);
    expect(imageProps().clipPath).toBeUndefined();
    expect(clipNames()).toEqual([]);
    // The mask is on by default here, yet lg has no clip path of its own and so stays unclipped.
    rerender(<Avatar size="lg" src={{ uri: 'https://pic/1.png' }} />);
    expect(imageProps().clipPath).toBeUndefined();
  });
});

describe('AvatarImage', () => {
  it('keeps the previous picture when its address turns empty, and follows a new one', () => {
    const { rerender } = render(<AvatarImage src="https://pic/1.png" mask={false} />);
    expect(pictureOf()).toContain('https://pic/1.png');
    // An empty address fails the check that guards the state update, so the state still holds
    // 1.png; the next address differs from the stored one and replaces it.
    rerender(<AvatarImage src="" mask={false} />);
    expect(pictureOf()).toContain('https://pic/1.png');
    rerender(<AvatarImage src="https://pic/2.png" mask={false} />);
    expect(pictureOf()).toContain('https://pic/2.png');
  });

  it('shows the logo symbol until it has had an address', () => {
    render(<AvatarImage src="" />);
    expect(pictureOf()).not.toContain('https://');
  });
});
