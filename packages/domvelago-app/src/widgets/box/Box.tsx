/*
 * Turns short spacing props into margins and paddings on a plain view. Box takes those props out
 * of what it receives, resolveBoxSpacing picks one value for each side, and the caller's style is
 * applied after the result.
 */
import type { ReactNode } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

export type BoxSpacingProps = {
  m?: number;
  mx?: number;
  my?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  ml?: number;
  p?: number;
  px?: number;
  py?: number;
  pt?: number;
  pr?: number;
  pb?: number;
  pl?: number;
};

export type BoxProps = ViewProps & BoxSpacingProps & { children?: ReactNode };

// A zero or missing side value falls back to its axis value, then to the general value.
const firstNonZero = (...values: (number | undefined)[]): number =>
  values.find((value) => !!value) ?? 0;

/**
 * Sets all eight sides, zeros included: { mt: 2, my: 4, m: 8 } gives top 2, bottom 4, and left and
 * right 8. A zero cannot cancel a wider value, so { mt: 0, m: 8 } still gives a top margin of 8.
 */
export function resolveBoxSpacing(props: BoxSpacingProps): ViewStyle {
  const { m, mx, my, mt, mr, mb, ml, p, px, py, pt, pr, pb, pl } = props;
  return {
    marginTop: firstNonZero(mt, my, m),
    marginRight: firstNonZero(mr, mx, m),
    marginBottom: firstNonZero(mb, my, m),
    marginLeft: firstNonZero(ml, mx, m),
    paddingTop: firstNonZero(pt, py, p),
    paddingRight: firstNonZero(pr, px, p),
    paddingBottom: firstNonZero(pb, py, p),
    paddingLeft: firstNonZero(pl, px, p),
  };
}

const BoxRoot = styled.View``;
BoxRoot.displayName = 'Box__Root';

/** The spacing box of older-kit screens: plain pixel margins and paddings. */
export function Box({
  m,
  mx,
  my,
  mt,
  mr,
  mb,
  ml,
  p,
  px,
  py,
  pt,
  pr,
  pb,
  pl,
  style,
  testID = 'Box__Root',
  children,
  ...rest
}: BoxProps) {
  // The spacing props are named one by one in the signature so that they stay out of `rest` and do
  // not reach the native view.
  const spacing = resolveBoxSpacing({ m, mx, my, mt, mr, mb, ml, p, px, py, pt, pr, pb, pl });
  return (
    <BoxRoot testID={testID} {...rest} style={[spacing, style]}>
      {children}
    </BoxRoot>
  );
}
