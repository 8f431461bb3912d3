/*
 * Lists the interest-free periods by card company as a two-column table, with the conditions in a
 * note below. The rows come from one exported constant, drawn in the order written there.
 */
import { Box, Table, Typography } from '@domvelago/ui-kit';

// Interest-free instalment periods by card company.
export const INTEREST_FREE_PERIODS: [company: string, period: string][] = [
  ['국민카드', '2~6개월'],
  ['현대카드', '2~7개월'],
  ['신한카드', '2~3개월'],
  ['삼성카드', '2~6개월'],
  ['비씨카드', '2~6개월'],
  ['농협카드', '2~6개월'],
  ['하나카드', '2~8개월'],
  ['롯데카드', '2~4개월'],
];

/** The interest-free instalment table with its note. */
export function InterestFreeTable() {
  // The company name is the React key of its row, so each company may appear once in
  // INTEREST_FREE_PERIODS; several periods for one company belong in the same text.
  return (
    <Box gap="sm" p="sm">
      <Box flexDirection="row">
        <Table.Th flex={1}>카드사</Table.Th>
        <Table.Th flex={1}>기간</Table.Th>
      </Box>
      {INTEREST_FREE_PERIODS.map(([company, period]) => (
        <Box key={company} flexDirection="row">
          <Table.Td flex={1}>{company}</Table.Td>
          <Table.Td flex={1}>{period}</Table.Td>
        </Box>
      ))}
      <Typography variant="caption2" color="fontSecondary">
        * 5만원 이상 결제시에만 가능 / 체크카드, 법인카드, 개인사업자카드, 기프트카드는 불가능
      </Typography>
    </Box>
  );
}
