/*
 * Shows one centred word, with no state, navigation or data.
 */
import { Text, View } from 'react-native';

export function BlankApp() {
  return (
    <View testID="Bench__Home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>blank</Text>
    </View>
  );
}
