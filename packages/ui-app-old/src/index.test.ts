/*
 * Checks what the kit's entry point offers to its callers. One test walks a fixed list of
 * component names and expects a function under each. The other reads the theme tokens, the weekday
 * table and the loaded font map, and compares them with literal values, so an edit in the theme
 * shows up here.
 */
import * as kit from './index';
import { types } from './atom/text/types';

/**
 * Kept by hand, apart from the entry point: an added component has to be entered here and the
 * length of 41 raised with it.
 */
const components = [
  'Text',
  'Icon',
  'Image',
  'Divider',
  'Indicator',
  'Flex',
  'Container',
  'Row',
  'Col',
  'Button',
  'List',
  'ListItem',
  'Card',
  'Table',
  'THead',
  'TBody',
  'Tr',
  'Th',
  'Td',
  'Modal',
  'ToolBar',
  'Avatar',
  'Badge',
  'ButtonBar',
  'CheckBox',
  'CounterPicker',
  'DatePicker',
  'DropDown',
  'DropDownOption',
  'Input',
  'Radio',
  'RadioBar',
  'StepBar',
  'StepCircle',
  'Stepper',
  'Tab',
  'TabBar',
  'TextArea',
  'TextLink',
  'TimePicker',
  'Toggle',
] as const;

describe('the kit entry point', () => {
  it('offers the 41 components', () => {
    expect(components).toHaveLength(41);
    // Spread into a plain record so that the names can index it as strings.
    const exported: Record<string, unknown> = { ...kit };
    for (const name of components) expect(typeof exported[name]).toBe('function');
  });

  it('offers the tokens, the weekday table and the typefaces', () => {
    expect(kit.colors.brand.primary).toBe('#FF8450');
    expect(kit.colors.grayscale.light1).toBe(kit.colors.grayscale.gr1);
    expect(kit.colors.status).toEqual({
      info: '#446DED',
      success: '#90B066',
      danger: '#EC672E',
      warning: '#FFB90C',
      disabled: '#EEEEEE',
    });
    expect(kit.unit.spacing).toEqual({ xs: 4, sm: 8, md: 16, lg: 32, xl: 64 });
    expect(kit.fonts.default.thin).toEqual({ fontFamily: 'SpoqaHanSans-Thin' });
    expect(kit.days.map((d) => d.text).join('')).toBe('일월화수목금토');
    // Only the faces some style draws with are loaded: every text preset's family, light
    // (the pickers' figures) and bold; the thin family has no style.
    const drawn = new Set([
      ...Object.values(types).map((t) => t.fontFamily),
      kit.fonts.default.light.fontFamily,
      kit.fonts.default.bold.fontFamily,
    ]);
    // Both sides are sorted because the order of keys carries no meaning; the Set has already
    // merged families shared by several presets.
    expect(Object.keys(kit.oldKitFonts).sort()).toEqual([...drawn].sort());
    expect(Object.keys(kit.oldKitFonts)).not.toContain(kit.fonts.default.thin.fontFamily);
    expect('noImageSrc' in kit).toBe(false);
  });
});
