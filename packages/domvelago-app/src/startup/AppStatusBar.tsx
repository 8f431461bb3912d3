/*
 * Draws the status bar with dark content on iOS, the default style elsewhere.
 */
import React from 'react';
import { Platform, StatusBar, View } from 'react-native';

export function AppStatusBar() {
  return (
    <View style={{ width: '100%' }}>
      <StatusBar barStyle={Platform.OS === 'ios' ? 'dark-content' : 'default'} />
    </View>
  );
}
