/*
 * Turns a contract record into label and value pairs ready to draw, with missing text fields shown
 * as ''.
 */
import type { ContractDataFragment } from '@/graphql/generated';
import { formatDuration } from '@/values/serverValues';

/** The six rows of the service details, in their order. */
export function contractRows(data: ContractDataFragment): [label: string, value: string][] {
  // Empty parts are dropped before joining: `치매` and `3등급` give `치매, 3등급`, one alone stands
  // without a comma, and none gives ''.
  const condition = [data.taker?.diseaseRemark, data.taker?.ltiGradeText]
    .filter((part) => Boolean(part))
    .join(', ');
  return [
    ['계약번호', data.applymentUid ?? ''],
    ['기간', `${data.formattedStartDate ?? ''} 시작, ${data.totalDays ?? ''}일간`],
    ['하루 돌봄 시간', formatDuration(data.minute)],
    ['돌봄 시작 시간', data.formattedStartTime ?? ''],
    ['돌봄대상자의 현황', condition],
    ['돌봄 장소', data.taker?.addressText ?? ''],
  ];
}
