import React from 'react';
import { Image, StyleSheet } from 'react-native';

const intro = require('../../assets/images/intro.png');

// The explicit size wins over the picture's own, which the browser build would otherwise use.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** The intro picture stretched over the whole screen, behind a gate screen's content. */
export function GateBackground({ testID }: { testID: string }) {
  return <Image testID={testID} source={intro} resizeMode="stretch" style={styles.fill} />;
}
