import { StyleSheet, type StyleProp } from 'react-native';

/**
 * Lays style sets one over another: a later set replaces the keys of an earlier one,
 * so component base < caller style < what the properties decide.
 */
export function layer<T extends object>(...styles: StyleProp<T>[]): T {
  return Object.assign({}, ...styles.map((s) => StyleSheet.flatten(s) ?? {})) as T;
}
