import React from 'react';
import { Image, StyleSheet } from 'react-native';

const intro = require('../../assets/images/intro.png');

/** The intro picture stretched over the whole screen, behind a gate screen's content. */
export function GateBackground({ testID }: { testID: string }) {
  return (
    <Image testID={testID} source={intro} resizeMode="stretch" style={StyleSheet.absoluteFill} />
  );
}
