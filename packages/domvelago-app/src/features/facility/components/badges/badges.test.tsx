/*
 * Checks the badge components and the look-ups behind them. The colour, label and type tables are
 * tested as plain calls, and the chips and the marker are rendered inside the kit's provider and
 * read back by text, test id and style.
 */
import { defaultTheme, UIProvider } from '@domvelago/ui-kit';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DementiaChip } from './DementiaChip';
import { facilityTypeEntry } from './FacilityTypeIconMap';
import { gradeChipColor } from './GradeChip';
import { GradeLabel } from './GradeLabel';
import { MarkerIcon } from './MarkerIcon';
import { ServiceTypeChip } from './ServiceTypeChip';

const renderKit = (ui: React.ReactElement) =>
  render(
    <UIProvider channels={[]} instances={[]}>
      {ui}
    </UIProvider>,
  );

// The grades 'C' with es and 3 without it are each in the other table's form, so both fall to
// 'primaryVariant'. The 'toString' row shows that a property inherited by the table object is not
// taken for a colour.
describe('grade chip colours', () => {
  it.each([
    [true, 0, 'n500'],
    [true, 1, 'e500'],
    [true, 3, 'e300'],
    [true, 5, 'e100'],
    [true, 'C', 'primaryVariant'],
    [true, undefined, 'primaryVariant'],
    [false, 'NONE', 'n500'],
    [false, 'GRADE_NONE', 'n500'],
    [false, 'A', 'e100'],
    [false, 'D', 'e400'],
    [false, 'GRADE_1', 'n500'],
    [false, 'GRADE_5', 'n500'],
    [false, 3, 'primaryVariant'],
    [false, 'toString', 'primaryVariant'],
  ])('es %s, grade %s: %s', (es, grade, color) => {
    expect(gradeChipColor(es, grade)).toBe(color);
  });
});

// 0 and 6 lie just outside the labelled range of 1 to 5 and read the same as no grade.
describe('GradeLabel', () => {
  it.each([
    [1, 'E등급'],
    [3, 'C등급'],
    [5, 'A등급'],
    [0, '등급없음'],
    [6, '등급없음'],
    [undefined, '등급없음'],
  ])('grade %s reads %s', (grade, text) => {
    expect(new GradeLabel(grade).text).toBe(text);
  });
});

// NURSING_HOSPITAL is a listed type whose colour equals the chip's fallback, so only its icon sets
// it apart from an unknown type.
describe('service types', () => {
  it.each([
    ['ADMISSION_FACILITY', 'admission', 'y800'],
    ['VISITING_BATH', 'home', 'y900'],
    ['WELFARE_EQUIPMENT', 'welfare-tool', 'b300'],
    ['NURSING_HOSPITAL', 'hospital', 'primaryVariant'],
  ])('%s has the icon %s in %s', (type, icon, color) => {
    expect(facilityTypeEntry(type)).toEqual({ icon, color });
  });

  // 'constructor' exists on every plain object, so it must not count as a table entry.
  it.each([undefined, null, 'UNKNOWN', 'constructor'])('%s is not in the table', (type) => {
    expect(facilityTypeEntry(type)).toBeUndefined();
  });

  it('draws the service-type text, with the type icon only when asked', () => {
    // An unknown type still draws one icon, because the chip falls back to 'admission' when icon
    // is set.
    renderKit(<ServiceTypeChip serviceType="UNKNOWN" serviceTypeText="기타" icon />);
    expect(screen.getByText('기타')).toBeTruthy();
    expect(screen.getAllByTestId('icon')).toHaveLength(1);
    screen.unmount();
    renderKit(<ServiceTypeChip serviceType="VISITING_CARE" serviceTypeText="방문요양" />);
    expect(screen.queryAllByTestId('icon')).toHaveLength(0);
  });

  it('fills the marker badge with the type colour, and not at all for an unknown type', () => {
    renderKit(<MarkerIcon type="DAY_NIGHT_CARE" size="xl" />);
    const fill = StyleSheet.flatten(screen.getByTestId('MarkerIcon').props.style).backgroundColor;
    expect(fill).toBe(defaultTheme.colors.y500);
    // The marker was given size "xl", yet the icon has the xs width, since MarkerIcon sets its own
    // size last.
    expect(screen.getByTestId('icon').props.width).toBe(defaultTheme.iconSizes.xs);
    screen.unmount();
    renderKit(<MarkerIcon type="UNKNOWN" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('MarkerIcon').props.style).backgroundColor,
    ).toBeUndefined();
    // Only the fill is missing for an unknown type; the icon is still drawn.
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it('writes the dementia chip with its leading blank', () => {
    renderKit(<DementiaChip />);
    expect(screen.getByText(' 치매전담')).toBeTruthy();
  });
});
