/*
 * Draws an answer as a pressable box that shows either a radio beside the text or a picture above
 * it. The parent holds the selection; selected only switches the colours, the radio and the
 * accessibility state. The size picks text, radio and gap from one table.
 */
import {
  Box,
  Radio,
  Typography,
  useKitTheme,
  type Analysis,
  type TypographyVariant,
} from '@domvelago/ui-kit';
import type { ReactNode } from 'react';

export type QuestionOptionSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/**
 * The size name is also passed straight on as the box padding, so a new size needs an entry here
 * and a name the kit accepts as spacing.
 */
const SIZES: Record<
  QuestionOptionSize,
  { text: TypographyVariant; radio: 'sm' | 'md' | 'lg'; gap: 'xxs' | 'xs' | 'sm' | 'lg' }
> = {
  xs: { text: 'body3', radio: 'sm', gap: 'xxs' },
  sm: { text: 'subtitle1', radio: 'md', gap: 'xs' },
  md: { text: 'body3', radio: 'md', gap: 'xxs' },
  lg: { text: 'subtitle1', radio: 'md', gap: 'sm' },
  xl: { text: 'heading6', radio: 'lg', gap: 'lg' },
};

export type QuestionOptionButtonProps = {
  analysis?: Analysis;
  selected?: boolean;
  size?: QuestionOptionSize;
  stretch?: boolean;
  onPress?: () => void;
  /**
   * Receives the actual colour value from the theme, not a token name, so it can be handed
   * directly to a drawing.
   */
  renderInfographic?: (color: string) => ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** One answer as an outlined button, with a radio or a picture. */
export function QuestionOptionButton({
  analysis,
  selected = false,
  size = 'md',
  stretch = false,
  onPress,
  renderInfographic,
  children,
  testID,
}: QuestionOptionButtonProps) {
  const theme = useKitTheme();
  const sizing = SIZES[size];
  // One token colours both the label and the picture, so the two stay alike when the background
  // fills on selection.
  const tint = selected ? 'fontWhite' : 'fontPrimary';
  // Beside a radio the label takes the remaining row width; under a picture it is centred and
  // keeps its natural size.
  const label = (
    <Typography
      variant={sizing.text}
      color={tint}
      textAlign={renderInfographic ? 'center' : 'left'}
      style={renderInfographic ? undefined : { flex: 1 }}
    >
      {children}
    </Typography>
  );
  return (
    <Box
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      flex={stretch ? 1 : undefined}
      variant="outlined"
      borderRadius="md"
      p={size}
      backgroundColor={selected ? 'primary' : 'transparent'}
      borderColor={selected ? 'primary' : 'borderSecondary'}
      analysis={analysis}
      onPress={onPress}
    >
      {renderInfographic ? (
        <Box alignItems="center" gap={sizing.gap}>
          {renderInfographic(theme.colors[tint])}
          {label}
        </Box>
      ) : (
        <Box flexDirection="row" alignItems="center" gap={sizing.gap}>
          {/* The radio only shows the state: a tap on it is a tap on the button. */}
          <Box pointerEvents="none">
            <Radio value={selected} size={sizing.radio} color={selected ? 'fontWhite' : 'primary'} />
          </Box>
          {label}
        </Box>
      )}
    </Box>
  );
}
