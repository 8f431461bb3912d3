/*
 * Lays out the shape that the Kakao and Apple buttons share: the caller supplies colours, logo,
 * label and press handler, and the target goes to the Box's analysis prop for the click event.
 */
import { Box, Typography } from '@domvelago/ui-kit';
import type { ComponentProps, ReactNode } from 'react';

/**
 * Derived from Typography's own color prop, without undefined, so a label colour must be one that
 * Typography accepts.
 */
type ColorKey = NonNullable<ComponentProps<typeof Typography>['color']>;

export interface WideLoginButtonProps {
  testID: string;
  /** The click event's target. */
  target: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * A raw colour value put straight into the style, such as #000000, whereas labelColor is a named
   * key.
   */
  background: string;
  logo: ReactNode;
  label: string;
  labelColor: ColorKey;
}

/** A full-width, 48-high provider button with the provider's logo before its label. */
export function WideLoginButton({
  testID,
  target,
  onPress,
  disabled,
  background,
  logo,
  label,
  labelColor,
}: WideLoginButtonProps) {
  return (
    <Box
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      analysis={{ target }}
      borderRadius="sm"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      gap="xs"
      style={{ width: '100%', height: 48, backgroundColor: background }}
    >
      {logo}
      <Typography variant="body3" color={labelColor}>
        {label}
      </Typography>
    </Box>
  );
}
