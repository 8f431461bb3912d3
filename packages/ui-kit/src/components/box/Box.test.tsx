/*
 * Checks what Box draws and does through the test renderer: spacers between children, theme keys
 * turned into styles, press handling with its logging, and shadows per platform. Boxes with a
 * handler are found as root-pressible and those without as root, the default test ids of the two
 * roots. The logging tests read the events collected by renderWithKit, and a shared trail array
 * shows the order of handler and log.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { Box } from './Box';

describe('Box gap spacers', () => {
  it('drops empty children and places one spacer of the space value between the rest', () => {
    renderWithKit(
      <Box gap="xs">
        <Text>A</Text>
        {null}
        {false}
        {undefined}
        {true}
        <Text>B</Text>
      </Box>,
    );
    // Null, undefined and both booleans count as empty, so the two texts are neighbours and need
    // one spacer, 8 high for xs in a column.
    const spacers = screen.getAllByTestId('box-gap');
    expect(spacers).toHaveLength(1);
    expect(spacers[0]).toHaveStyle({ height: 8 });
  });

  // Three children leave two places for a spacer. A numeric gap is used as it is, a key is looked
  // up (md is 24, size1 is 2), and the direction decides between width and height; a gap of 0
  // places none.
  it.each([
    [0, undefined, 0, undefined],
    [1, 'column', 2, { height: 1 }],
    [1, 'row', 2, { width: 1 }],
    ['md', 'row-reverse', 2, { width: 24 }],
    ['size1', 'column-reverse', 2, { height: 2 }],
  ] as const)('gap %p in direction %p gives %p spacers', (gap, direction, count, style) => {
    renderWithKit(
      <Box gap={gap} flexDirection={direction}>
        <Text>A</Text>
        <Text>B</Text>
        <Text>C</Text>
      </Box>,
    );
    const spacers = screen.queryAllByTestId('box-gap');
    expect(spacers).toHaveLength(count);
    // With no spacers the loop body does not run, so the undefined style of the first case is not
    // used.
    spacers.forEach((s) => expect(s).toHaveStyle(style!));
  });
});

describe('Box key-valued properties', () => {
  it('resolves keys in the theme and lets style win', () => {
    renderWithKit(
      <Box
        p="sm"
        px="xs"
        backgroundColor="primary"
        borderRadius="size6"
        variant="outlined"
        borderColor="r100"
        style={{ paddingTop: 3 }}
      />,
    );
    // The 16 from p stays as the general padding, px adds 8 on the sides, and the style's
    // paddingTop of 3 comes on top. The border width of 1 is the default of the outlined variant,
    // while the given r100 colour keeps the variant from setting its own.
    expect(screen.getByTestId('root')).toHaveStyle({
      padding: 16,
      paddingHorizontal: 8,
      paddingTop: 3,
      backgroundColor: '#FF8450',
      borderRadius: 24,
      borderColor: '#FFCFB5',
      borderWidth: 1,
      flexDirection: 'column',
    });
  });
});

describe('Box press logging', () => {
  it('runs the handler first and then logs "click", "button", target to the root channels', () => {
    const trail: string[] = [];
    const { events } = renderWithKit(
      <Box onPress={() => trail.push('handler')} analysis={{ target: 'submit' }} />,
      { trail },
    );
    fireEvent.press(screen.getByTestId('root-pressible'));
    expect(trail).toEqual(['handler', 'log:mixpanel']);
    expect(events).toEqual([
      expect.objectContaining({ channel: 'mixpanel', event: 'click_button_submit' }),
    ]);
  });

  // The event name joins behaviour, group and target: swipe, chip and t give swipe_chip_t. An
  // empty behaviour falls back to click, productFunction takes the place of the target, and an
  // empty channel list sends nothing.
  it.each([
    [
      { target: 'complete', channels: ['mixpanel', 'appsFlyer'] },
      ['mixpanel', 'appsFlyer'],
      'click_button_complete',
    ],
    [{ target: 'complete', channels: [] }, [], ''],
    [{ target: 't', productFunction: 'x', customerBehavior: '' }, ['mixpanel'], 'click_button_x'],
    [
      { target: 't', customerBehavior: 'swipe', productFunctionGroup: 'chip' },
      ['mixpanel'],
      'swipe_chip_t',
    ],
  ])('analysis %j goes to %j', (analysis, channels, event) => {
    const onPress = jest.fn();
    const { events } = renderWithKit(<Box onPress={onPress} analysis={analysis} />);
    fireEvent.press(screen.getByTestId('root-pressible'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(events.map((e) => e.channel)).toEqual(channels);
    events.forEach((e) => expect(e.event).toBe(event));
  });

  it('sends the analysis params with the event', () => {
    const { events } = renderWithKit(
      <Box onPress={() => {}} analysis={{ target: 'apply', params: { id: 7 } }} />,
    );
    fireEvent.press(screen.getByTestId('root-pressible'));
    // A partial match, so params added on the way to the channel do not fail the test.
    expect(events[0].params).toMatchObject({ id: 7 });
  });

  it('a disabled pressable box neither calls its handler nor logs', () => {
    const onPress = jest.fn();
    const { events } = renderWithKit(
      <Box disabled onPress={onPress} analysis={{ target: 'submit' }} />,
    );
    fireEvent.press(screen.getByTestId('root-pressible'));
    expect(onPress).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('a box with analysis but without onPress is not pressable and logs nothing', () => {
    const { events } = renderWithKit(<Box analysis={{ target: 'submit' }} />);
    expect(screen.queryByTestId('root-pressible')).toBeNull();
    // The press finds no handler on the plain root, so the analysis alone must not cause a log.
    fireEvent.press(screen.getByTestId('root'));
    expect(events).toEqual([]);
  });
});

describe('Box shadow', () => {
  const original = Platform.OS;
  // Platform.OS is shared by the whole module, so a changed value would leak into later tests.
  afterEach(() => {
    Platform.OS = original;
  });

  it('on Android adds only the elevation', () => {
    Platform.OS = 'android';
    renderWithKit(<Box variant="shadow" style={{ elevation: 1 }} />);
    const root = screen.getByTestId('root');
    // The shadow entry comes last in the style list, so its 5 beats the caller's elevation of 1.
    expect(root).toHaveStyle({ elevation: 5 });
    expect(root).not.toHaveStyle({ shadowOpacity: 0.1 });
  });

  it('on iOS adds the black shadow of opacity 0.1', () => {
    Platform.OS = 'ios';
    renderWithKit(<Box variant="shadow" />);
    expect(screen.getByTestId('root')).toHaveStyle({
      shadowColor: '#000000',
      shadowOpacity: 0.1,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: 0 },
    });
  });
});
