import { ListItem, type ListItemProps } from '@domvelago/ui-kit';
import { TouchableOpacity } from 'react-native';

export type DisableThemeListItemProps = Omit<ListItemProps, 'onPress'> & {
  disabledTheme?: boolean;
  onPress?: () => void;
  onDisabledPress?: () => void;
};

/** A row drawn dimmed while its gate is not met; the dimmed row still takes presses. */
export function DisableThemeListItem({
  disabledTheme = false,
  onPress,
  onDisabledPress,
  ...row
}: DisableThemeListItemProps) {
  return (
    <TouchableOpacity
      testID="DisableThemeListItem__Root"
      accessibilityRole="button"
      style={{ opacity: disabledTheme ? 0.4 : 1 }}
      onPress={() => (disabledTheme ? onDisabledPress?.() : onPress?.())}
    >
      <ListItem {...row} />
    </TouchableOpacity>
  );
}
