/*
 * Guards the public surface of the kit's root entry: the listed providers, hooks and components
 * must be exported, while token scales must come from the token package instead.
 */
import * as kit from './index';
import * as tokens from '../tokens';

/**
 * Names are looked up at run time, so a component dropped from the components barrel fails its own
 * row.
 */
const COMPONENTS = [
  'ActionSheet',
  'Box',
  'Button',
  'Checkbox',
  'Chip',
  'ComboBox',
  'Container',
  'Divider',
  'Icon',
  'ImageOption',
  'InfoBox',
  'InfoGrid',
  'Input',
  'Link',
  'ListItem',
  'Modal',
  'Picker',
  'Radio',
  'Rating',
  'TabItem',
  'Table',
  'TableItem',
  'Textarea',
  'Toggle',
  'Typography',
];

describe('kit root', () => {
  it.each([
    'UIProvider',
    'ThemeProvider',
    'defaultTheme',
    'useAnalysisContext',
    'useAnalysisActions',
    ...COMPONENTS,
  ])('exports %s', (name) => {
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
  });

  it('leaves the token scales to the token package', () => {
    expect(kit).not.toHaveProperty('space');
    expect(tokens.space.sm).toBe(16);
    expect(tokens.zIndices).toEqual({ navigation: 5, popup: 10, overlay: 30 });
    expect(tokens.buttonVariantKeys).toContain('textlink');
    expect(tokens.colorKeys).toContain('primaryVariant');
  });
});
