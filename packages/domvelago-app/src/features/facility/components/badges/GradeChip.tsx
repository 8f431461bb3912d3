/*
 * Draws a facility's grade as a small chip whose text is given and whose colour follows the grade.
 * gradeChipColor reads one of two tables, numbers for search documents and strings for API
 * records, so the es flag has to match the form of the grade passed with it.
 */
import { Chip } from '@domvelago/ui-kit';

import type { ThemeColor } from './colors';

// Search documents carry the grade as a number (0 none, 1 E .. 5 A).
const SEARCH_COLORS: Record<number, ThemeColor> = {
  0: 'n500',
  1: 'e500',
  2: 'e400',
  3: 'e300',
  4: 'e200',
  5: 'e100',
};
const API_COLORS: Record<string, ThemeColor> = {
  NONE: 'n500',
  GRADE_NONE: 'n500',
  E: 'e500',
  D: 'e400',
  C: 'e300',
  B: 'e200',
  A: 'e100',
  GRADE_1: 'n500',
  GRADE_2: 'n500',
  GRADE_3: 'n500',
  GRADE_4: 'n500',
  GRADE_5: 'n500',
};

export function gradeChipColor(es: boolean, grade?: number | string | null): ThemeColor {
  const table: Record<string | number, ThemeColor> = es ? SEARCH_COLORS : API_COLORS;
  // Object.hasOwn keeps inherited names such as 'toString' from being read as a colour. A 0 with
  // es still finds 'n500', while null or 3 without es falls to 'primaryVariant'.
  return grade != null && Object.hasOwn(table, grade) ? table[grade] : 'primaryVariant';
}

export interface GradeChipProps {
  /** Whether the grade is in the search documents' number form. */
  es?: boolean;
  grade?: number | string | null;
  gradeText?: string | null;
}

export function GradeChip({ es = false, grade, gradeText }: GradeChipProps) {
  return (
    <Chip testID="GradeChip" size="sm" variant="solid" color={gradeChipColor(es, grade)}>
      {gradeText ?? ''}
    </Chip>
  );
}
