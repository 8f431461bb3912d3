/*
 * Draws a rounded 88 by 88 thumbnail that fills its square.
 */
import { StyleSheet } from 'react-native';

import { Picture, pictures } from '@/widgets';

/** The facility's picture, or the logo symbol without one. */
export function FacilityResultThumnailImage({ src }: { src?: string | null }) {
  // An empty string is falsy, so it gets the logo too.
  return (
    <Picture
      testID="FacilityResultThumnailImage"
      style={styles.image}
      resizeMode="cover"
      source={src ? { uri: src } : pictures.logoSymbol}
    />
  );
}

const styles = StyleSheet.create({ image: { width: 88, height: 88, borderRadius: 8 } });
