import { Box, Icon, Typography } from '@domvelago/ui-kit';

/** The negotiation screens' header row with the menu icon. */
export function MatchingHeader({
  disabled,
  onPressMenu,
}: {
  disabled?: boolean;
  onPressMenu: () => void;
}) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" py="sm">
      <Typography variant="heading6">텐드로 매칭</Typography>
      <Box onPress={onPressMenu} disabled={disabled} testID="MatchingHeader__Menu" p="xs">
        <Icon name="more" size="md" />
      </Box>
    </Box>
  );
}
