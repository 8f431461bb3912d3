/*
 * Tests the stepper in both its forms, then the Badge and Avatar elements. Most checks read the
 * flattened style of rendered nodes found by testID, so they depend on the actual theme colours
 * and font names. A change to the theme therefore shows up here as well as a change to the
 * components.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../elements/avatar/Avatar';
import { Badge } from '../../elements/badge/Badge';
import { StepCircle } from './StepCircle';
import { Stepper } from './Stepper';

/**
 * Gives the styles of all nodes with this testID in render order, one plain object per node;
 * getAllByTestId throws when there are none.
 */
const flat = (id: string) =>
  screen.getAllByTestId(id).map((n) => StyleSheet.flatten(n.props.style));

describe('Stepper', () => {
  const steps = [
    <StepCircle key="1" text="1" label="일정" />,
    <StepCircle key="2" text="2" label="장소" />,
    <StepCircle key="3" text="3" label="확인" />,
  ];

  // With value 2, steps 0 and 1 are passed and step 2 is current. The first circle has no
  // connector, so there are two: the one leading to step 1 is coloured, the one leading to step 2
  // is grey.
  it('colours passed circles and their connector, greys the current one and bolds its label', () => {
    render(<Stepper value={2}>{steps}</Stepper>);
    expect(flat('StepCircle__Circle').map((s) => s.borderColor)).toEqual([
      '#FF8450',
      '#FF8450',
      '#EEEEEE',
    ]);
    expect(flat('StepCircle__Connector').map((s) => s.backgroundColor)).toEqual([
      '#FF8450',
      '#EEEEEE',
    ]);
    expect(flat('StepCircle__Label').map((s) => s.fontFamily)).toEqual([
      'SpoqaHanSans-Regular',
      'SpoqaHanSans-Regular',
      'SpoqaHanSans-Bold',
    ]);
    // The first entry is -0 because Stepper negates index 0, and toEqual tells -0 from 0.
    expect(flat('StepCircle__Root').map((s) => s.zIndex)).toEqual([-0, -1, -2]);
  });

  // The label of step 0 stays bold after value changes to 2, since the first value is kept in
  // state.
  it('reads value only at creation', () => {
    const { rerender } = render(<Stepper value={0}>{steps}</Stepper>);
    rerender(<Stepper value={2}>{steps}</Stepper>);
    expect(flat('StepCircle__Label').map((s) => s.fontFamily)[0]).toBe('SpoqaHanSans-Bold');
  });

  it('draws bars: the current one on a disabled stepper grey and bold, a circle label not bold', () => {
    // Plain Views are enough as children: Stepper takes their props and draws its own bars in
    // their place.
    render(
      <Stepper type="bar" value={1} disabled>
        <View />
        <View />
      </Stepper>,
    );
    expect(flat('StepBar__Bar').map((s) => s.backgroundColor)).toEqual(['#EEEEEE', '#EEEEEE']);
    expect(flat('StepBar__Label').map((s) => [s.color, s.fontFamily])).toEqual([
      ['#EEEEEE', 'SpoqaHanSans-Regular'],
      ['#EEEEEE', 'SpoqaHanSans-Bold'],
    ]);
    // The negative margin offsets the outer margins of the first and last bar.
    expect(flat('Stepper__Root')[0].marginHorizontal).toBe(-4);
  });

  it('colours passed bars gr7 and the current one in colour', () => {
    render(
      <Stepper type="bar" value={1} color="#446DED">
        <View />
        <View />
        <View />
      </Stepper>,
    );
    expect(flat('StepBar__Bar').map((s) => s.backgroundColor)).toEqual([
      '#5B5555',
      '#446DED',
      '#EEEEEE',
    ]);
  });

  it('keeps the circle label regular on a disabled stepper', () => {
    render(
      <Stepper value={0} disabled>
        {steps}
      </Stepper>,
    );
    expect(flat('StepCircle__Label')[0].fontFamily).toBe('SpoqaHanSans-Regular');
  });
});

describe('Badge', () => {
  // The label is black on a light fill and white on a dark one; an outlined badge uses its own
  // colour, and textColor beats the automatic choice.
  it.each([
    [{ color: '#FFE9AA' }, 'black', { backgroundColor: '#FFE9AA', height: 24 }],
    [{ color: '#191919' }, 'white', { backgroundColor: '#191919' }],
    [{ color: '#191919', outlined: true }, '#191919', { borderWidth: 1, borderColor: '#191919' }],
    [{ color: '#191919', textColor: 'red', size: 'lg' }, 'red', { backgroundColor: '#191919' }],
  ])('%j labels in %s', (props, label, root) => {
    render(<Badge text="NEW" {...props} />);
    expect(StyleSheet.flatten(screen.getByText('NEW').props.style).color).toBe(label);
    expect(flat('Badge__Root')[0]).toMatchObject(root);
    // The fixed height of 24 belongs to the default size; the one row that names a size expects no
    // height.
    expect(flat('Badge__Root')[0].height).toBe('size' in props ? undefined : 24);
  });
});

describe('Avatar', () => {
  // A border moves the badge 4 lower, from 42 to 46, and leaves its size alone.
  it.each([
    [false, 42],
    [true, 46],
  ])('with border=%s puts the badge at top %d', (border, top) => {
    render(<Avatar src="https://x/p.png" icon="check" border={border} />);
    expect(flat('Avatar__Badge')[0]).toMatchObject({
      top,
      width: 22,
      height: 22,
      backgroundColor: '#90B066',
    });
  });

  it('shows no badge without an icon', () => {
    render(<Avatar src="https://x/p.png" size="lg" />);
    expect(screen.queryByTestId('Avatar__Badge')).toBeNull();
    expect(flat('Avatar__Picture')[0]).toMatchObject({ width: 80, height: 80, borderRadius: 40 });
  });
});
