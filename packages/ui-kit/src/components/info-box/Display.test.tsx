/*
 * Checks the display components together: InfoBox, InfoGrid, TabItem, ImageOption and the table
 * cells. Most cases compare resolved styles, so the expected values are final points and hex
 * colours instead of token names. Where a component nests several Box roots, the first 'root'
 * match is taken, which is the outermost one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { argb, paintOf, shapesOf } from '../../test-utils/svg';
import { ImageOption } from '../image-option/ImageOption';
import { InfoGrid } from '../info-grid/InfoGrid';
import { TabItem } from '../tab-item/TabItem';
import { Table, TableItem } from '../table/Table';
import { InfoBox } from './InfoBox';
import { icons } from '../icon/icons';

describe('InfoBox', () => {
  // Columns are state, icon name, tint and text colour. The icon name is checked against the
  // registry, and the tint colours both the icon and the pale background.
  it.each([
    ['info', 'help', '#446DED', '#141B4D'],
    ['warning', 'alert', '#FFB90C', '#88684F'],
    ['error', 'close-circle', '#EC5C2E', '#521400'],
    ['success', 'check-circle--filled', '#90B066', '#485537'],
  ] as const)('state %s shows %s in %s on a 10 %% tint, text %s', (state, iconName, tint, text) => {
    const { toJSON } = renderWithKit(<InfoBox state={state}>안내</InfoBox>);
    expect(icons[iconName]).toBeDefined();
    // Appending 1A gives the tint 10 % opacity: 26 of 255.
    expect(screen.getByTestId('info-box-content')).toHaveStyle({
      backgroundColor: `${tint}1A`,
      padding: 16,
    });
    expect(screen.getByText('안내')).toHaveStyle({ color: text, fontSize: 12 });
    // Line icons carry their colour as a stroke, but the disc of 'check-circle--filled' has just a
    // fill, hence the fallback. The check looks through all shapes because that icon also has a
    // white tick.
    const paints = shapesOf(toJSON() as never).map(
      (s) => paintOf(s, 'stroke') ?? paintOf(s, 'fill'),
    );
    expect(paints).toContain(argb(tint));
  });

  // The outer box is white, so the pale tint of the content lies on a known background.
  it('flat has square corners', () => {
    renderWithKit(
      <InfoBox state="info" flat>
        x
      </InfoBox>,
    );
    expect(screen.getAllByTestId('root')[0]).toHaveStyle({
      borderRadius: 0,
      backgroundColor: '#FFFFFF',
    });
  });
});

describe('InfoGrid', () => {
  it('without label shows only the value line in its fixed height', () => {
    renderWithKit(<InfoGrid size="md">3회</InfoGrid>);
    expect(screen.getByTestId('root')).toHaveStyle({
      height: 88,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(screen.getByText('3회')).toHaveStyle({
      fontFamily: 'SpoqaHanSansNeo-Bold',
      fontSize: 16,
    });
    // The pattern matches text with at least one character, so a single match shows that no label
    // line was rendered.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('shows the label above in fontSecondary', () => {
    renderWithKit(<InfoGrid label="기간">3일</InfoGrid>);
    expect(screen.getByText('기간')).toHaveStyle({ color: '#7D7878', fontSize: 12 });
    // No size is given here, so 80 is the default height, against 88 for md above.
    expect(screen.getByTestId('root')).toHaveStyle({ height: 80 });
  });
});

describe('TabItem', () => {
  // The underline keeps its 2 points while transparent, so gaining focus does not move the layout.
  // The `color` passed here must have no effect on an unfocused tab.
  it('an unfocused tab keeps a transparent underline and a tertiary label', () => {
    renderWithKit(<TabItem color="information">정보</TabItem>);
    expect(screen.getByTestId('tab-underline')).toHaveStyle({
      height: 2,
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('정보')).toHaveStyle({ color: '#B6B3B3' });
    expect(screen.getAllByTestId('root')[0]).toHaveStyle({ height: 48, flex: 1 });
  });

  // Without a `color` the focused tab takes '#FF8450' for both parts, and lg raises the height
  // from 48 to 64.
  it('a focused tab colours label and underline', () => {
    renderWithKit(
      <TabItem focused size="lg" onPress={() => {}}>
        정보
      </TabItem>,
    );
    expect(screen.getByTestId('tab-underline')).toHaveStyle({ backgroundColor: '#FF8450' });
    expect(screen.getByText('정보')).toHaveStyle({ color: '#FF8450', fontSize: 16 });
    expect(screen.getAllByTestId('root')[0]).toHaveStyle({ height: 64 });
  });

  it('a disabled tab ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(
      <TabItem disabled onPress={onPress}>
        x
      </TabItem>,
    );
    // The press is fired at the outermost root, where a handler would be reached if disabling did
    // not block it.
    fireEvent.press(screen.getAllByTestId('root')[0]);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ImageOption', () => {
  // The second row pins the rule for strings: they are not resolved as size keys, and the icon
  // gets 12 points.
  it.each([
    [40, 40],
    ['md', 12],
  ] as const)('iconSize %p draws a %p-point icon', (iconSize, points) => {
    renderWithKit(
      <ImageOption name="24-hours" iconSize={iconSize}>
        24시간
      </ImageOption>,
    );
    expect(screen.getByTestId('icon')).toHaveStyle({ width: points });
  });

  // The border turns transparent instead of being removed, so a tile keeps its size when its
  // selection changes.
  it('selected: primaryVariant with white content and no visible border', () => {
    renderWithKit(
      <ImageOption name="home" selected>
        자택
      </ImageOption>,
    );
    expect(screen.getByTestId('root')).toHaveStyle({
      backgroundColor: '#FF9568',
      borderColor: 'transparent',
    });
    expect(screen.getByText('자택')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('Table cells', () => {
  // Columns are size, header font and cell font. The height stays at 48 for the three sizes;
  // header and cell differ in weight, not in font size.
  it.each([
    ['sm', 12, 12],
    ['md', 14, 14],
    ['lg', 16, 16],
  ] as const)('size %s keeps 48 high, fonts %p / %p', (size, th, td) => {
    renderWithKit(
      <View>
        <Table.Th size={size}>항목</Table.Th>
        <Table.Td size={size}>내용</Table.Td>
      </View>,
    );
    expect(screen.getByTestId('table-th')).toHaveStyle({ height: 48, backgroundColor: '#F6F6F6' });
    expect(screen.getByTestId('table-td')).toHaveStyle({ height: 48 });
    expect(screen.getByText('항목')).toHaveStyle({
      fontSize: th,
      fontFamily: 'SpoqaHanSansNeo-Bold',
    });
    expect(screen.getByText('내용')).toHaveStyle({
      fontSize: td,
      fontFamily: 'SpoqaHanSansNeo-Regular',
    });
  });

  it('highlight tints the header, the text and the bottom rule', () => {
    renderWithKit(
      <View>
        <TableItem.Th highlight>항목</TableItem.Th>
        <TableItem.Td highlight>내용</TableItem.Td>
      </View>,
    );
    expect(screen.getByTestId('table-th')).toHaveStyle({ backgroundColor: '#FFECE1' });
    expect(screen.getByText('항목')).toHaveStyle({ color: '#FF9568' });
    expect(screen.getByText('내용')).toHaveStyle({ color: '#FF9568' });
    // `getByTestId` throws on more than one match, so this also shows that the two cells draw a
    // single rule between them.
    expect(screen.getByTestId('divider')).toHaveStyle({ backgroundColor: '#FF9568', height: 1 });
  });

  // `toBe` compares identity: both names must hold the very same components, not equal copies.
  it('TableItem holds the same cells as Table', () => {
    expect(TableItem.Th).toBe(Table.Th);
    expect(TableItem.Td).toBe(Table.Td);
  });
});
