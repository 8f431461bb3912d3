/*
 * Draws a row of pressable tick marks with grade labels and reports the value of the one pressed.
 */
import { Box, Typography } from '@domvelago/ui-kit';
import { StyleSheet, View } from 'react-native';

/**
 * Values follow the search grades, 1 for E up to 5 for A, with 0 for all grades.
 */
export const GRADE_TICKS = [
  { value: 0, label: '전체' },
  { value: 1, label: 'E등급' },
  { value: 2, label: 'D등급' },
  { value: 3, label: 'C등급' },
  { value: 4, label: 'B등급' },
  { value: 5, label: 'A등급' },
];

/** The labels under the grade slider; a press sets the grade of its label. */
export function GradeTicks({ onPress }: { onPress: (value: number) => void }) {
  // Equal tick widths keep the marks evenly spaced, however long each label is.
  return (
    <Box flexDirection="row" justifyContent="space-between">
      {GRADE_TICKS.map((tick) => (
        <Box
          key={tick.value}
          alignItems="center"
          style={styles.tick}
          onPress={() => onPress(tick.value)}
        >
          <View style={styles.mark} />
          <Typography variant="caption2" color="fontSecondary">
            {tick.label}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  tick: { width: 48 },
  mark: { width: 1, height: 6, backgroundColor: '#BDBDBD', marginBottom: 4 },
});
