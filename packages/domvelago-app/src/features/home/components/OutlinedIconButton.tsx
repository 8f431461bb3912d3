import { Box, Icon, Typography, type Analysis } from '@domvelago/ui-kit';

export interface OutlinedIconButtonProps {
  label: string;
  icon: string;
  /** The icon before the label instead of after it. */
  leadingIcon?: boolean;
  analysis?: Analysis;
  onPress: () => void;
  testID?: string;
}

/** An outlined full-width button with an icon beside its label. */
export function OutlinedIconButton({
  label,
  icon,
  leadingIcon = false,
  analysis,
  onPress,
  testID,
}: OutlinedIconButtonProps) {
  const glyph = <Icon name={icon} size="xs" color="fontSecondary" />;
  return (
    <Box
      testID={testID}
      variant="outlined"
      borderRadius="sm"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      py="xs"
      gap="xxs"
      analysis={analysis}
      onPress={onPress}
    >
      {leadingIcon ? glyph : null}
      <Typography variant="body3" color="fontSecondary">
        {label}
      </Typography>
      {leadingIcon ? null : glyph}
    </Box>
  );
}
