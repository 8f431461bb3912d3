/*
 * Draws the evaluation history as a small bordered table, using one row component for both the
 * shaded heading and the entries. Entries keep the order they arrive in, and a placeholder row
 * stands in for an empty list.
 */
import { Box, Typography } from '@domvelago/ui-kit';
import { StyleSheet } from 'react-native';

import type { GradeDocument } from '../detail/types';

function Row({ year, grade, head }: { year: string; grade: string; head?: boolean }) {
  return (
    <Box flexDirection="row" backgroundColor={head ? 'n100' : undefined}>
      <Box style={styles.year} alignItems="center" py="xs">
        <Typography variant="body4">{year}</Typography>
      </Box>
      <Box flex={1} alignItems="center" py="xs">
        <Typography variant="body4">{grade}</Typography>
      </Box>
    </Box>
  );
}

/** Evaluation years and grades, as given; one empty row without any. */
export function GradeHistory({ data }: { data: GradeDocument[] }) {
  // The index in each key keeps rows apart when two documents carry the same year. A missing year
  // or grade leaves its cell blank.
  return (
    <Box testID="GradeHistory" variant="outlined" borderColor="n200">
      <Row head year="평가년도" grade="평가등급" />
      {data.length === 0 ? (
        <Row year="-" grade="없음" />
      ) : (
        data.map((entry, index) => (
          <Row
            key={`${entry.gradeYear}-${index}`}
            year={String(entry.gradeYear ?? '')}
            grade={String(entry.grade ?? '')}
          />
        ))
      )}
    </Box>
  );
}

/**
 * A fixed year width lines up the columns, since each row is laid out on its own.
 */
const styles = StyleSheet.create({ year: { width: 80 } });
