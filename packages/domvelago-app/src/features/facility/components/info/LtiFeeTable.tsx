/*
 * Lets the reader pick a fee type and a care grade and lists the fee sheets that match both. The
 * two choices are local state, seeded from the first option of each list, and every render filters
 * the sheets anew from them. Pressing a chip changes just one of the two, so the other choice is
 * kept.
 */
import { Box, Chip, Typography } from '@domvelago/ui-kit';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { FacilityDetail } from '../detail/types';
import { formatThousands } from '@/values/serverValues';

type LtiFee = NonNullable<FacilityDetail['ltiFee']>;

/**
 * Fixes the order of the lines in a sheet. `as const` keeps the keys as literal types, so that
 * `sheet[key]` is checked against the sheet's fields.
 */
const FEE_ROWS = [
  { label: '1일당 수가', key: 'fee' },
  { label: '1일당 본인부담', key: 'copayment' },
  { label: '30일 수가', key: 'feeMonth' },
  { label: '30일 본인부담', key: 'copaymentMonth' },
] as const;

function Choice({
  text,
  chosen,
  onPress,
}: {
  text: string;
  chosen: boolean;
  /**
   * Left out for the 등급 무관 chip, which merely states that there is nothing to choose.
   */
  onPress?: () => void;
}) {
  return (
    <Chip
      size="md"
      variant={chosen ? 'solid' : 'outline'}
      color={chosen ? 'primary' : 'fontSecondary'}
      onPress={onPress}
    >
      {text}
    </Chip>
  );
}

/** The fee sheets of the chosen fee type and long-term-care grade. */
export function LtiFeeTable({ item }: { item?: LtiFee | null }) {
  // Seeded on mount only; a different `item` passed later does not reset the choice.
  const [feeType, setFeeType] = useState<string>(item?.feeTypes[0]?.type ?? 'NONE');
  // With no grades listed this stays `NONE`, so the sheets shown are those whose `ltiGrade` is
  // `NONE`.
  const [grade, setGrade] = useState<string>(item?.ltiGrades[0]?.grade ?? 'NONE');
  // Has to come after the two `useState` calls, because React needs the same hooks to run in the
  // same order on every render.
  if (!item) {
    return (
      <Typography variant="body3" color="fontTertiary">
        데이터가 없습니다.
      </Typography>
    );
  }
  // Both fields must match exactly. Several sheets may pass and each gets its own box; if none
  // does, the chips remain with no box below them.
  const sheets = item.feeSheets.filter(
    (sheet) => sheet.feeType === feeType && sheet.ltiGrade === grade,
  );
  return (
    <Box testID="LtiFeeTable" gap="sm">
      <Typography variant="body3">분류</Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Box flexDirection="row" gap="xxs">
          {item.feeTypes.map((entry) => (
            <Choice
              key={String(entry.type)}
              text={entry.text ?? ''}
              chosen={entry.type === feeType}
              onPress={() => setFeeType(entry.type ?? 'NONE')}
            />
          ))}
        </Box>
      </ScrollView>
      <Typography variant="body3">노인장기요양등급</Typography>
      <Box flexDirection="row" flexWrap="wrap" gap="xxs">
        {item.ltiGrades.length === 0 ? (
          <Choice text="등급 무관" chosen />
        ) : (
          item.ltiGrades.map((entry) => (
            <Choice
              key={String(entry.grade)}
              text={entry.text ?? ''}
              chosen={entry.grade === grade}
              onPress={() => setGrade(entry.grade ?? 'NONE')}
            />
          ))
        )}
      </Box>
      {sheets.map((sheet, index) => (
        <Box
          key={index}
          testID="LtiFeeTable__Sheet"
          variant="outlined"
          borderColor="n200"
          borderRadius="sm"
          p="sm"
          gap="xxs"
        >
          {FEE_ROWS.map(({ label, key }) => {
            // Highlights the 30-day copayment, the last of the four lines.
            const color = key === 'copaymentMonth' ? 'primary' : 'fontPrimary';
            return (
              <Box key={key} flexDirection="row" justifyContent="space-between">
                <Typography variant="body4" color={color}>
                  {label}
                </Typography>
                <Typography variant="body4" color={color}>
                  {`${formatThousands(sheet[key], '0')}원`}
                </Typography>
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
