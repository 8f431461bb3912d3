import { ApplymentWorkType } from '@/graphql/generated';

/** The confirm button of the date modal, by the selection; `DAY` counts the nights. */
export function rangeSelectButton(
  workType: ApplymentWorkType,
  count: number,
): { text: string; enabled: boolean } {
  if (count === 0) return { text: '일정을 선택해 주세요', enabled: false };
  if (workType === ApplymentWorkType.DAY) {
    if (count === 1) return { text: '종료 날짜를 선택해 주세요', enabled: false };
    return { text: `${count - 1}일간 진행`, enabled: true };
  }
  return { text: `${count}일간 진행`, enabled: true };
}
