/*
 * Holds the editable schedule and the chooser that is open, and derives the messages, the validity
 * and the holiday notice from the form. A change of type, dates, start time or hours writes to the
 * form, waits for validation and then sets the current item to VALIDATE, on which the view opens
 * the next failing item. The store's part stays as it was until save copies the schedule back.
 */
import { Form } from '@domvelago/validator';
import { format } from 'date-fns/format';
import { action, computed, makeObservable, observable } from 'mobx';

import { DATE_FORMAT } from '@/config/AppConstants';
import { ApplymentWorkType } from '@/graphql/generated';

import { ScheduleInformation, type ScheduleData } from '../../models/ScheduleInformation';
import { ScheduleInformationForm } from '../../models/ScheduleInformationForm';
import type { TendroServiceApplication } from '../../stores/TendroServiceApplication';
import { ScheduleItem } from '../TendroServiceApplicationEnums';
import type { ScheduleMessages } from './TendroServiceApplicationScheduleInformationView';

/** A copy that shares no date with the record it comes from. */
export function copySchedule(data: ScheduleData): ScheduleData {
  // Date objects are mutable, so each one is cloned. A missing visitTime is passed on as it is,
  // since new Date(null) would give the start of 1970 instead of no time.
  return {
    workType: data.workType,
    schedules: (data.schedules ?? []).map((date) => new Date(date)),
    visitTime: data.visitTime ? new Date(data.visitTime) : data.visitTime,
    minute: data.minute,
    isExtensionPotential: data.isExtensionPotential,
  };
}

/** The schedule step's working copy, open chooser and what follows from them. */
export class ScheduleStepState {
  form: Form<ScheduleInformationForm>;
  currentItem: ScheduleItem | undefined;

  constructor(
    private readonly store: TendroServiceApplication,
    edit: boolean,
  ) {
    const part = store.scheduleInformation;
    this.form = new Form(new ScheduleInformationForm(copySchedule(part.data)));
    // A first run opens the dates if a type is already set and the type chooser otherwise; editing
    // opens nothing.
    this.currentItem = edit
      ? undefined
      : part.workType
        ? ScheduleItem.SCHEDULE
        : ScheduleItem.TYPE_SELECT;
    makeObservable(this, {
      form: observable.ref,
      currentItem: observable,
      holidayNotice: computed,
      data: computed,
      valid: computed,
      messages: computed,
      setCurrentItem: action,
      rebuild: action,
    });
  }

  /** A new working copy from the store's part. */
  rebuild() {
    // Replaces the form alone; the open chooser stays as it is.
    this.form = new Form(
      new ScheduleInformationForm(copySchedule(this.store.scheduleInformation.data)),
    );
  }

  get holidayNotice(): string | undefined {
    const notice = this.store.statics?.holidayExtraCharge?.notice;
    const holidays = new Set(this.store.holidayDates);
    if (!notice || holidays.size === 0) return undefined;
    // Compares formatted days, so the time of day plays no part. With 6 March as a holiday, the
    // days 4 to 8 March give the notice and 7 to 8 March do not.
    const hit = this.form.data.schedules.some((date) => holidays.has(format(date, DATE_FORMAT)));
    return hit ? notice : undefined;
  }

  /**
   * Being computed, it gives observers the same object until the form's values change, and the
   * view's useMemo depends on that.
   */
  get data(): ScheduleInformation {
    const { workType, minute, schedules, visitTime, isExtensionPotential } = this.form.data;
    return new ScheduleInformation(
      workType,
      minute,
      schedules ?? [],
      visitTime,
      isExtensionPotential,
    );
  }

  get messages(): ScheduleMessages {
    // Fields without errors may be absent here, so each falls back to an empty list. The minute
    // field is reported as durationError.
    const raw = this.form.rawErrors;
    return {
      workTypeError: raw.workType ?? [],
      schedulesError: raw.schedules ?? [],
      visitTimeError: raw.visitTime ?? [],
      durationError: raw.minute ?? [],
    };
  }

  get valid(): boolean {
    // No errors is not enough: before the first validation the error object can be empty too, so
    // dates are required as well.
    return this.form.data.schedules.length > 0 && Object.keys(this.form.rawErrors).length === 0;
  }

  /** The message for a tap on the disabled forward button; the hours come before the start. */
  get firstMessage(): string | undefined {
    const { workTypeError, schedulesError, durationError, visitTimeError } = this.messages;
    // Differs from firstFailingItem in the view, which leads to the start time before the hours.
    return [...workTypeError, ...schedulesError, ...durationError, ...visitTimeError][0];
  }

  setCurrentItem(item: ScheduleItem | undefined) {
    this.currentItem = item;
  }

  validate() {
    return this.form.validate();
  }

  /**
   * Dates, start time and hours chosen for the old type are dropped. Live-in care gets 1440
   * minutes, 24 times 60, at once, while hourly care must have its hours chosen again. The
   * extension wish is kept.
   */
  async changeType(type: ApplymentWorkType) {
    this.form.setDataProperty('workType', type);
    this.form.setDataProperty('schedules', []);
    this.form.setDataProperty('visitTime', undefined);
    this.form.setDataProperty('minute', type === ApplymentWorkType.DAY ? 1440 : undefined);
    await this.settle();
  }

  async confirmDates(dates: Date[]) {
    // For live-in care the last chosen day is the one on which the stay ends.
    const kept = this.form.data.workType === ApplymentWorkType.DAY ? dates.slice(0, -1) : dates;
    this.form.setDataProperty('schedules', kept);
    // The start time includes a date, so one picked for the old days must not outlive them.
    this.form.setDataProperty('visitTime', undefined);
    await this.settle();
  }

  async changeVisitTime(time: Date) {
    this.form.setDataProperty('visitTime', time);
    await this.settle();
  }

  async changeDuration(hours: number) {
    this.form.setDataProperty('minute', hours * 60);
    await this.settle();
  }

  async changeExtension(value: boolean) {
    this.form.setDataProperty('isExtensionPotential', value);
    // Skips settle on purpose of the flow: ticking the box must not open a chooser.
    await this.validate();
  }

  /** Writes the schedule into the store and, without waiting, onto the device. */
  save() {
    // Copied once more so that the store and the working form share no Date object.
    this.store.scheduleInformation.setData(copySchedule(this.data.data));
    void this.store.scheduleInformation.saveCache();
  }

  private async settle() {
    // Must finish before VALIDATE is set; otherwise the view would choose the next item from
    // outdated messages. Setting VALIDATE also closes the chooser just used.
    await this.validate();
    this.setCurrentItem(ScheduleItem.VALIDATE);
  }
}
