import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands for the app stack until its screens are registered. */
export function AppStackPlaceholder() {
  return (
    <View style={styles.root} testID="AppStack">
      <Text>App</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
