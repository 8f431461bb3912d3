/*
 * Holds the ticks of the notice step and derives the forward button's text from them. The screen
 * calls toggle for one notice and agreeAllNotices when moving on, and the text follows because it
 * is computed from the observable ticks.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { Sections } from '../../models/Pager';

export enum NoticeSection {
  NOTICE = 'NOTICE',
}

export const NOTICE_TEXTS = [
  '더 나은 돌봄을 위해서는 텐드로(돌보미)의 휴식도 중요합니다.\n- 1일 유급휴무 보장: 14일 이상 연속 근무시\n- 돌봄대상자의 상황에 따른 휴식 보장\nex) 야간 응급상황 발생시에는 낮시간 휴식 배려',
  '자택 돌봄시 돌봄대상자의 식사를 챙겨드리는 것은 냉장고의 음식을 데우거나 차려드리는 것을 말하며 장보기, 조리, 요리는 업무에 포함되지 않습니다. 무리한 가사업무(대청소, 손빨래 등)는 포함되지 않습니다.',
  '텐드로님이 식사하실 수 있도록 준비해주세요.\n- 자택: 밥, 반찬 2가지 이상\n- 병원: 공기밥 또는 햇반 준비',
  '텐드로 선택 완료는 이용약관에 근거하여 신청자와 텐드로간에 계약 체결에 동의하는 것과 같은 효력을 가집니다.',
];

/** The notices a guardian confirms before the summary; every visit starts unticked. */
export class NoticeConfirmationStore {
  readonly section = new Sections<NoticeSection>([NoticeSection.NOTICE]);
  /**
   * Fresh objects per store, so ticks never leak into the shared NOTICE_TEXTS.
   */
  notices = NOTICE_TEXTS.map((text) => ({ selected: false, text }));
  readonly isValidated = true;

  constructor() {
    makeObservable(this, {
      notices: observable,
      nextButtonText: computed,
      agreeAllNotices: action,
      toggle: action,
    });
  }

  get nextButtonText(): string {
    // With four notices, 0 ticked offers to confirm all, 1 to 3 the rest, and 4 plain "next".
    const ticked = this.notices.filter((notice) => notice.selected).length;
    if (ticked === this.notices.length) return '다음';
    return ticked > 0 ? '나머지도 확인하였습니다' : '모두 확인하였습니다';
  }

  /** Flips one notice; gives whether it is ticked now. */
  toggle(index: number): boolean {
    // The index must lie within notices; there is no bounds check.
    const notice = this.notices[index];
    notice.selected = !notice.selected;
    return notice.selected;
  }

  agreeAllNotices() {
    this.notices.forEach((notice) => {
      notice.selected = true;
    });
  }
}
