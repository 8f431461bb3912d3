/*
 * Keeps an editable schedule with its own validation messages and derives the texts that show it.
 * Values enter through setData with the same defaults as ScheduleInformation, and data hands them
 * back in a shape both classes accept. The texts are computed from the fields; a period runs from
 * the first listed date to the last, so the dates must be in ascending order.
 */
import {
  ArrayMinSize,
  BaseValidator,
  IsNotEmpty,
  TendroApplymentValidator,
} from '@domvelago/validator';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { ko } from 'date-fns/locale/ko';
import { action, computed, makeObservable, observable } from 'mobx';

import { ApplymentWorkType } from '@/graphql/generated';
import { formatDuration } from '@/values/serverValues';

import { getHourPattern } from './getHourPattern';
import { scheduleFields, type ScheduleData } from './ScheduleInformation';
import { TendroScheduleMinDate, TendroScheduleMinStartTime } from './scheduleRules';

export const NOT_CHOSEN_TEXT = '선택필요';

/**
 * Gives texts such as "03월 04일(목)". The weekday is Korean only with the ko locale passed to
 * format.
 */
const DATE_TEXT_PATTERN = 'MM월 dd일(eee)';

/** "오전 9시 00분": the marker, the hour token and the minutes. */
export const formatVisitTime = (time: Date, prefix = '') =>
  format(time, `${prefix}a ${getHourPattern(time)}시 mm분`, { locale: ko });

/** The validated working copy of a schedule, with the texts the app shows it in. */
export class ScheduleInformationForm {
  @IsNotEmpty({ message: '돌봄유형을 선택해 주세요.' })
  workType: ApplymentWorkType | undefined = undefined;

  /**
   * The order of the decorators is the order of the messages, so an empty list is first told to
   * choose dates and then given the allowed range.
   */
  @ArrayMinSize(1, { message: '돌봄 필요일자를 선택해 주세요.' })
  @BaseValidator(TendroScheduleMinDate)
  @BaseValidator(TendroApplymentValidator.ScheduleLength)
  schedules: Date[] = [];

  /**
   * A missing start time breaks both rules, with the message about the past coming first.
   */
  @BaseValidator(TendroScheduleMinStartTime)
  @IsNotEmpty({ message: '돌봄 시작시간을 선택해 주세요.' })
  visitTime: Date | undefined = undefined;

  @BaseValidator(TendroApplymentValidator.Minute)
  @IsNotEmpty({ message: '하루 돌봄시간을 선택해 주세요.' })
  minute: number | undefined = undefined;

  isExtensionPotential = false;

  constructor(record: ScheduleData = {}) {
    // The list and the start time are observed by reference, so they must be replaced rather than
    // edited in place for the texts to update.
    makeObservable(this, {
      workType: observable,
      schedules: observable.ref,
      visitTime: observable.ref,
      minute: observable,
      isExtensionPotential: observable,
      workTypeText: computed,
      totalHours: computed,
      durationText: computed,
      visitTimeText: computed,
      startDate: computed,
      endDate: computed,
      startDateText: computed,
      endDateText: computed,
      schedulesText: computed,
      periodText: computed,
      data: computed,
      setData: action,
    });
    this.setData(record);
  }

  get workTypeText(): string {
    if (this.workType === ApplymentWorkType.DAY) return '24시간 상주';
    if (this.workType === ApplymentWorkType.TIME) return '시간제 돌봄';
    return NOT_CHOSEN_TEXT;
  }

  /**
   * 480 minutes give 8. Missing, zero or negative minutes give 0, and the result is not rounded:
   * 90 gives 1.5.
   */
  get totalHours(): number {
    return this.minute && this.minute > 0 ? this.minute / 60 : 0;
  }

  /**
   * 480 gives "8시간"; missing minutes show the not-chosen text.
   */
  get durationText(): string {
    return formatDuration(this.minute, NOT_CHOSEN_TEXT);
  }

  /**
   * 14:00 shows as "오후 2시 00분".
   */
  get visitTimeText(): string {
    return this.visitTime ? formatVisitTime(this.visitTime) : NOT_CHOSEN_TEXT;
  }

  /**
   * Takes the first entry as it stands, without sorting; undefined for an empty list.
   */
  get startDate(): Date | undefined {
    return this.schedules[0];
  }

  /** For live-in care the last period ends on the day after the last listed date. */
  get endDate(): Date | undefined {
    const last = this.schedules[this.schedules.length - 1];
    if (!last) return undefined;
    // Live-in dates from 4 to 7 March end on 8 March, hourly ones on 7 March.
    return this.workType === ApplymentWorkType.DAY ? addDays(last, 1) : last;
  }

  get startDateText(): string | undefined {
    // Stays undefined without dates, since format would throw on a missing date.
    return this.startDate && format(this.startDate, DATE_TEXT_PATTERN, { locale: ko });
  }

  get endDateText(): string | undefined {
    return this.endDate && format(this.endDate, DATE_TEXT_PATTERN, { locale: ko });
  }

  get schedulesText(): string {
    // Counts the listed dates, not the days of the period: four live-in dates read "4일간" although
    // the period touches five days.
    return `${this.schedules.length}일간`;
  }

  get periodText(): string {
    // Must come first, or an empty list would print "undefined ~ undefined".
    if (this.schedules.length === 0) return NOT_CHOSEN_TEXT;
    return `${this.startDateText} ~ ${this.endDateText}`;
  }

  get data() {
    return {
      workType: this.workType,
      minute: this.minute,
      schedules: this.schedules,
      visitTime: this.visitTime,
      isExtensionPotential: this.isExtensionPotential,
    };
  }

  setData(record: ScheduleData) {
    // Replaces all five fields; members missing from the record are reset, not kept.
    Object.assign(this, scheduleFields(record));
  }
}
