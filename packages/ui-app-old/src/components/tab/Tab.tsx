/*
 * Draws one pressable tab title that fills its share of the bar. TabBar supplies the colour, the
 * value and the handler.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../atom/text/Text';
import { colors, unit } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';

export type TabProps = {
  title?: string;
  color?: string;
  disabled?: boolean;
  value?: unknown;
  onChange?: (value: unknown) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A press reports the tab's value, not the press event, so the handler can tell which tab it was.
 * Disabled blocks the press and overrides the colour given.
 */
export function Tab({
  title,
  color,
  disabled,
  value = false,
  onChange = () => {},
  style,
}: TabProps) {
  return (
    <View testID="Tab__Root" style={layer<ViewStyle>({ height: '100%', flex: 1 }, style)}>
      <Pressable
        testID="Tab__Touch"
        disabled={disabled}
        onPress={() => onChange(value)}
        style={{
          flex: 1,
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          paddingHorizontal: unit.spacing.md,
        }}
      >
        <Text type="label1" numberOfLines={1} color={disabled ? colors.status.disabled : color}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}
