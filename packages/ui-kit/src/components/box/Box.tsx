/*
 * Provides the layout primitive of the kit: a view that takes theme keys for spacing, colours and
 * borders, and becomes pressable once it has a handler. Box splits its props into key-valued ones
 * and the rest, resolves the former against the theme, and puts spacers between the children. The
 * resulting style list runs from keys through the caller's style to the shadow, later entries
 * winning. A press runs the handler and then records the analysis.
 */
import { Children, forwardRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type FlexStyle,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useAnalysisActions } from '../../analysis/AnalysisContext';
import { recordAnalysis } from '../../analysis/recordAnalysis';
import type { Analysis } from '../../analysis/types';
import type { ColorKey } from '../../tokens/colors';
import type { ScaleKey } from '../../tokens/scales';
import type { KitTheme } from '../../theme/defaultTheme';
import { useKitTheme } from '../../theme/useKitTheme';
import { ShadowElevationMap, type ElevationKey } from './ShadowElevationMap';
import { PressibleRoot, Root } from './styles';

export type SpaceKey = ScaleKey;

export type BoxKeyProps = {
  p?: SpaceKey;
  px?: SpaceKey;
  py?: SpaceKey;
  pt?: SpaceKey;
  pb?: SpaceKey;
  pl?: SpaceKey;
  pr?: SpaceKey;
  backgroundColor?: ColorKey;
  borderColor?: ColorKey;
  borderRadius?: ScaleKey;
  borderWidth?: ScaleKey;
  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
};

export type BoxVariant = 'shadow' | 'outlined' | 'filled';

export type BoxProps = Omit<ViewProps, 'style' | 'children'> &
  BoxKeyProps & {
    children?: ReactNode;
    /**
     * A number is a size in layout units; a key is looked up in the theme's space scale.
     */
    gap?: SpaceKey | number;
    variant?: BoxVariant;
    /**
     * Read just for the shadow variant.
     */
    elevation?: ElevationKey;
    style?: StyleProp<ViewStyle>;
    onPress?: (event: GestureResponderEvent) => void;
    disabled?: boolean;
    activeOpacity?: number;
    /**
     * Recorded on press, so it has no effect on a box without onPress.
     */
    analysis?: Analysis;
  };

const DEFAULT_BORDER_WIDTH: ScaleKey = 'sm';

/**
 * Numbers pass through and keys are looked up, so 12 stays 12 and sm in the space scale gives 16.
 * A key the scale lacks gives undefined, which resolveBoxStyle later removes.
 */
const pick = (scale: Record<string, number | string>, key: string | number | undefined) =>
  key === undefined ? undefined : typeof key === 'number' ? key : scale[key];

/**
 * A name the theme lacks is returned as it is, which lets raw values such as transparent through.
 */
const color = (theme: KitTheme, key: string | undefined) =>
  key === undefined ? undefined : ((theme.colors as Record<string, string>)[key] ?? key);

// Resolves the key-valued properties of a box in the theme.
export function resolveBoxStyle(
  theme: KitTheme,
  props: BoxKeyProps & { variant?: BoxVariant },
): ViewStyle {
  const { space } = theme;
  const style: ViewStyle = {
    flexDirection: props.flexDirection,
    flex: props.flex,
    flexWrap: props.flexWrap,
    alignItems: props.alignItems,
    justifyContent: props.justifyContent,
    padding: pick(space, props.p) as ViewStyle['padding'],
    paddingHorizontal: pick(space, props.px) as ViewStyle['padding'],
    paddingVertical: pick(space, props.py) as ViewStyle['padding'],
    paddingTop: pick(space, props.pt) as ViewStyle['padding'],
    paddingBottom: pick(space, props.pb) as ViewStyle['padding'],
    paddingLeft: pick(space, props.pl) as ViewStyle['padding'],
    paddingRight: pick(space, props.pr) as ViewStyle['padding'],
    backgroundColor: color(theme, props.backgroundColor),
    borderColor: color(theme, props.borderColor),
    borderRadius: pick(theme.radii, props.borderRadius) as ViewStyle['borderRadius'],
    borderWidth: pick(theme.borderWidths, props.borderWidth) as number | undefined,
  };
  // Both variants fill in just what the keys left open: a given borderWidth or borderColor is
  // kept. A filled box takes its background as border colour, so it has the same outer size as an
  // outlined one without a visible line.
  if (props.variant === 'outlined' || props.variant === 'filled') {
    style.borderStyle = 'solid';
    style.borderWidth ??= pick(theme.borderWidths, DEFAULT_BORDER_WIDTH) as number;
    style.borderColor ??=
      props.variant === 'outlined'
        ? theme.colors.borderSecondary
        : (style.backgroundColor ?? 'transparent');
  }
  // An undefined entry would still overwrite a value when styles are merged, so it is deleted.
  // Zero is kept, as in flex 0.
  for (const key of Object.keys(style) as (keyof ViewStyle)[]) {
    if (style[key] === undefined) delete style[key];
  }
  return style;
}

export function shadowStyle(elevation: ElevationKey): ViewStyle {
  // A key outside the map, possible from untyped callers, is treated as elevation-5.
  const strength = ShadowElevationMap[elevation] ?? ShadowElevationMap['elevation-5'];
  if (Platform.OS === 'ios') {
    return {
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.1,
      shadowRadius: strength,
    };
  }
  // The browser draws neither the elevation nor the iOS shadow entries.
  if (Platform.OS === 'web') return { boxShadow: `0px 0px ${strength}px rgba(0, 0, 0, 0.1)` };
  return { elevation: strength };
}

/**
 * flexDirection is left out because Box takes it from the props itself, to apply its default and
 * to orient the spacers. A key prop missing here would be passed to the root as an ordinary prop
 * and get no style.
 */
const KEY_PROPS = [
  'p',
  'px',
  'py',
  'pt',
  'pb',
  'pl',
  'pr',
  'backgroundColor',
  'borderColor',
  'borderRadius',
  'borderWidth',
  'flex',
  'flexWrap',
  'alignItems',
  'justifyContent',
] as const satisfies readonly (keyof BoxKeyProps)[];

// Separates the key-valued properties, resolved in the theme, from those the root takes as they are.
function splitKeyProps<T extends BoxKeyProps>(props: T) {
  const keyProps: BoxKeyProps = {};
  // A copy, so the deletes below do not touch the caller's props.
  const rest: Record<string, unknown> = { ...props };
  for (const key of KEY_PROPS) {
    (keyProps as Record<string, unknown>)[key] = props[key];
    delete rest[key];
  }
  return [keyProps, rest as Omit<T, (typeof KEY_PROPS)[number]>] as const;
}

const isColumn = (direction: FlexStyle['flexDirection']) =>
  direction === undefined || direction === 'column' || direction === 'column-reverse';

// Places an empty spacer before every child but the first; empty entries leave no trace.
function withGaps(
  children: ReactNode,
  gap: number | undefined,
  direction: FlexStyle['flexDirection'],
): ReactNode {
  // toArray drops null, undefined and booleans and gives the remaining elements keys, so spacers
  // are counted between real children.
  const items = Children.toArray(children);
  // Covers both no gap and a gap of 0.
  if (!gap) return items;
  const spacer = isColumn(direction) ? { height: gap } : { width: gap };
  // Children A, B, C become A, gap-1, B, gap-2, C.
  return items.flatMap((child, index) =>
    index === 0 ? [child] : [<View key={`gap-${index}`} testID="box-gap" style={spacer} />, child],
  );
}

export const Box = forwardRef<View, BoxProps>(function Box(
  {
    children,
    flexDirection = 'column',
    gap,
    variant,
    elevation = 'elevation-5',
    style,
    onPress,
    disabled = false,
    activeOpacity = 0.9,
    analysis,
    testID,
    ...others
  },
  ref,
) {
  const theme = useKitTheme();
  const actions = useAnalysisActions();
  const [keyProps, rest] = splitKeyProps(others);
  const keyStyle = resolveBoxStyle(theme, { ...keyProps, flexDirection, variant });
  const gapSize = typeof gap === 'number' ? gap : (pick(theme.space, gap) as number | undefined);
  const content = withGaps(children, gapSize, flexDirection);
  // The order sets precedence: the caller's style overrides the keys, and the shadow entries
  // override both.
  const composed: StyleProp<ViewStyle> = [
    keyStyle,
    // Flattened, so that in the browser too the caller's style wins over the keys: there a
    // registered style becomes a class, which loses to the keys' inline padding.
    style ? StyleSheet.flatten(style) : undefined,
    variant === 'shadow' ? shadowStyle(elevation) : undefined,
  ];

  // Without a handler the box is a plain view, and disabled, activeOpacity and analysis are not
  // passed on.
  if (!onPress) {
    return (
      <Root ref={ref} testID={testID ?? 'root'} style={composed} {...rest}>
        {content}
      </Root>
    );
  }
  // The handler goes first; if it throws, nothing is recorded. A disabled root does not call this
  // at all, which stops handler and log together.
  const handlePress = (event: GestureResponderEvent) => {
    onPress(event);
    recordAnalysis(actions, analysis);
  };
  return (
    <PressibleRoot
      ref={ref}
      testID={testID ?? 'root-pressible'}
      style={composed}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={handlePress}
      {...(rest as TouchableOpacityProps)}
    >
      {content}
    </PressibleRoot>
  );
});
