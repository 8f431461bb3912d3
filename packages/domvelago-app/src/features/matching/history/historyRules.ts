import { formatThousands } from '@/values/serverValues';
import type {
  ApplymentHistoryButtonStatus,
  TendroApplymentHistoryStatus,
  TendroApplymentsStatus,
} from '@/graphql/generated/schemaTypes';

/** The colour of a history card's status text. */
export function historyStatusColor(status: TendroApplymentHistoryStatus | null | undefined) {
  switch (status) {
    case 'NEGOTIATION':
      return 'primary' as const;
    case 'WORKING':
      return 'positive' as const;
    case 'CANCELED':
      return 'negative' as const;
    default:
      return 'fontPrimary' as const;
  }
}

/** The left action of a history card, if any. */
export function historyLeftAction(buttonStatus: ApplymentHistoryButtonStatus | null | undefined) {
  if (buttonStatus === 'REVIEW') return '후기 남기기';
  if (buttonStatus === 'INQUIRY') return '문의하기';
  return undefined;
}

export function historyPeriod(start?: string | null, end?: string | null): string {
  return [start, end].filter((part) => Boolean(part)).join(' ~ ');
}

const MATCHED: ReadonlySet<string> = new Set(['APPROVED', 'WORKING', 'COMPLETED']);

/** Which parts of the detail show for an applyment status. */
export function detailSections(status: TendroApplymentsStatus | null | undefined) {
  const matched = MATCHED.has(status ?? '');
  const billed = status === 'WORKING' || status === 'COMPLETED';
  return {
    caregiver: matched,
    review: status === 'COMPLETED',
    priceLabel: `1일 서비스 ${billed ? '' : '예상'} 요금`.replace('  ', ' '),
    diaryAndHandover: matched,
    cancel: status === 'CREATED',
    title: status === 'COMPLETED' ? '텐드로 서비스 이용내역 상세' : '텐드로 서비스 신청내역 상세',
  };
}

/** "💳 ", the amount (with thousands separators when a number) and "원". */
export function dailyPriceText(amount: unknown): string {
  const text = typeof amount === 'number' ? formatThousands(amount, '0') : String(amount ?? '');
  return `💳 ${text}원`;
}
