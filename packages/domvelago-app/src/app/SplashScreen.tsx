/*
 * Shows the title and tells the root store after two seconds that the splash may go. It does not
 * navigate by itself.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGlobalStores } from '@/stores/useGlobalStores';

const SPLASH_MIN_MS = 2000;

export function SplashScreen() {
  const { rootStore } = useGlobalStores();
  useEffect(() => {
    const timer = setTimeout(() => rootStore.setShowSplash(false), SPLASH_MIN_MS);
    // Leaving before the time is up cancels the timer; a new mount counts the full 2000 ms again.
    return () => clearTimeout(timer);
  }, [rootStore]);
  return (
    <View style={styles.root} testID="SplashScreen">
      <Text style={styles.title}>돔벨라고</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700', color: '#f08200' },
});
