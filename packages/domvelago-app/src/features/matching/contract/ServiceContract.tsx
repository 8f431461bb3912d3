/*
 * Lays out a contract from top to bottom: notice, service details, caption, then the boxes of the
 * applicant and the provider. The detail rows come from `contractRows` and the provider from the
 * record, while the callers pass the texts and applicant lines in which their contracts differ.
 */
import { Box, InfoBox, Table, Typography } from '@domvelago/ui-kit';

import type { ContractDataFragment } from '@/graphql/generated';

import { contractRows } from './contractRows';

function PartyLine({ label, value }: { label: string; value: string }) {
  return (
    <Box gap="xxs">
      <Typography variant="caption2" color="fontTertiary">
        {label}
      </Typography>
      <Typography variant="body4">{value}</Typography>
    </Box>
  );
}

/**
 * One box for either party. The labels serve as React keys, so they must differ within a box.
 */
function PartyBox({ title, lines }: { title: string; lines: [string, string][] }) {
  return (
    <Box variant="outlined" borderRadius="sm" p="sm" gap="xs">
      <Typography variant="body3">{title}</Typography>
      {lines.map(([label, value]) => (
        <PartyLine key={label} label={label} value={value} />
      ))}
    </Box>
  );
}

export interface ServiceContractProps {
  data: ContractDataFragment;
  notice: string;
  caption: string;
  /**
   * Label and value pairs, drawn in the order given.
   */
  applicantLines: [string, string][];
}

/** A care service contract drawn read-only from one contract record. */
export function ServiceContract({ data, notice, caption, applicantLines }: ServiceContractProps) {
  // Each row is its own flex box with columns of 2 to 4, so labels take a third of the width and
  // line up across rows. A missing provider name or number is drawn as an empty value under its
  // label.
  return (
    <Box gap="md" p="sm" testID="ServiceContract__Root">
      <Typography variant="heading6">돌봄 서비스 이용 계약서</Typography>
      <InfoBox state="info">
        <Typography variant="caption2">{notice}</Typography>
      </InfoBox>
      <Box gap="xs">
        <Typography variant="subtitle1">돌봄 서비스 상세 내용</Typography>
        {contractRows(data).map(([label, value]) => (
          <Box key={label} flexDirection="row">
            <Table.Th flex={2}>{label}</Table.Th>
            <Table.Td flex={4}>{value}</Table.Td>
          </Box>
        ))}
      </Box>
      <Typography variant="caption2" color="fontSecondary">
        {caption}
      </Typography>
      <PartyBox title="서비스 신청자" lines={applicantLines} />
      <PartyBox
        title="돌봄 서비스 제공자"
        lines={[
          ['제공자', data.tendro?.name ?? ''],
          ['연락처', data.tendro?.phoneNumber ?? ''],
        ]}
      />
    </Box>
  );
}
