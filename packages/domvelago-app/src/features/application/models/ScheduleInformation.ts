/*
 * Holds the schedule of an application, validates it and keeps a copy on the device. All input
 * passes through scheduleFields, from the constructor, setData, init or a restored record, so
 * defaults are the same everywhere. saveCache writes the fields as texts and loads them again;
 * restoreFromCache turns the loaded record back into dates. It works on the copy in memory, so the
 * cache must have been loaded first.
 */
import { BaseValidator, IsNotEmpty, TendroApplymentValidator } from '@domvelago/validator';
import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { action, computed, makeObservable, observable } from 'mobx';

import { CURRENT_VERSION, DATE_FORMAT, TIME_FORMAT } from '@/config/AppConstants';
import { ApplymentWorkType } from '@/graphql/generated';
import { StorageCache } from '@/stores/StorageCache';
import { readDate } from '@/values/serverValues';

import { TendroScheduleMinDate, TendroScheduleMinStartTime } from './scheduleRules';
import { readScheduleRecord } from './storedRecords';

export interface ScheduleData {
  workType?: ApplymentWorkType | null;
  schedules?: Date[] | null;
  visitTime?: Date | null;
  minute?: number | null;
  isExtensionPotential?: boolean | null;
}

/** The five schedule values with the defaults for missing or empty members (a minute of 0 too). */
export function scheduleFields(data: ScheduleData) {
  // Names all five members even when the input lacks them, so that Object.assign in setData
  // overwrites every old value.
  return {
    workType: data.workType || undefined,
    schedules: data.schedules && data.schedules.length > 0 ? data.schedules : [],
    visitTime: data.visitTime || undefined,
    minute: data.minute || undefined,
    isExtensionPotential: data.isExtensionPotential || false,
  };
}

/** The schedule as stored on the device: dates as ISO 8601 texts with the local offset. */
export interface ScheduleRecord {
  /**
   * Null stands for a missing value because JSON leaves out members that are undefined.
   */
  workType: ApplymentWorkType | null;
  schedules: string[];
  visitTime: string | null;
  minute: number | null;
  isExtensionPotential: boolean;
}

/** The schedule part of an application. */
export class ScheduleInformation {
  /**
   * The version is part of the key, so a record saved under another version is not found.
   */
  readonly cache = new StorageCache<Partial<ScheduleRecord>>(
    `SCHEDULE_INFORMATION:${CURRENT_VERSION}`,
    readScheduleRecord,
  );

  @IsNotEmpty()
  workType: ApplymentWorkType | undefined = undefined;

  /**
   * Today stops being accepted at 21:00, and an unreadable date fails like a past one.
   */
  @IsNotEmpty()
  @BaseValidator(TendroApplymentValidator.ScheduleLength)
  @BaseValidator(TendroScheduleMinDate)
  schedules: Date[] = [];

  /**
   * The start must be at least four hours after the moment of validation.
   */
  @IsNotEmpty()
  @BaseValidator(TendroScheduleMinStartTime)
  visitTime: Date | undefined = undefined;

  @IsNotEmpty()
  @BaseValidator(TendroApplymentValidator.Minute)
  minute: number | undefined = undefined;

  /**
   * Has no rule: false is a full answer, so this field never blocks the form.
   */
  isExtensionPotential = false;

  constructor(
    workType?: ApplymentWorkType | null,
    minute?: number | null,
    schedules?: Date[] | null,
    visitTime?: Date | null,
    isExtensionPotential?: boolean | null,
  ) {
    // The list and the start time are tracked by reference. Pushing into schedules or changing a
    // Date in place would not notify observers; assign a new one.
    makeObservable(this, {
      workType: observable,
      schedules: observable.ref,
      visitTime: observable.ref,
      minute: observable,
      isExtensionPotential: observable,
      data: computed,
      input: computed,
      progressValue: computed,
      setToAllDay: action,
      setToPartTime: action,
      init: action,
      setData: action,
      restoreFromCache: action,
    });
    this.setData({ workType, minute, schedules, visitTime, isExtensionPotential });
  }

  /**
   * Has the shape setData takes, so a caller can spread it and change single members.
   */
  get data() {
    return {
      workType: this.workType,
      schedules: this.schedules,
      visitTime: this.visitTime,
      minute: this.minute,
      isExtensionPotential: this.isExtensionPotential,
    };
  }

  /** The schedule members of the server inputs. */
  get input() {
    // A missing start time becomes the current time of day. MobX does not track the clock, so
    // while the getter is observed that time stays until one of the fields changes.
    return {
      schedules: this.schedules.map((date) => format(date, DATE_FORMAT)),
      visitTime: format(this.visitTime ?? new Date(), TIME_FORMAT),
      minute: this.minute ?? 0,
    };
  }

  get progressValue(): number {
    // Minutes count only for hourly care. With dates and a start but no minutes, TIME gives 100 /
    // 3 * 2, about 66.7, while DAY gives 100.
    const conditions = [this.schedules.length > 0, Boolean(this.visitTime)];
    if (this.workType === ApplymentWorkType.TIME) conditions.push(Boolean(this.minute));
    return (100 / conditions.length) * conditions.filter(Boolean).length;
  }

  /**
   * Live-in care covers the whole day: 24 * 60 = 1440 minutes.
   */
  setToAllDay() {
    this.workType = ApplymentWorkType.DAY;
    this.minute = 1440;
  }

  /**
   * Clears the minutes so that a 1440 left from live-in care does not pass as chosen hours.
   */
  setToPartTime() {
    this.workType = ApplymentWorkType.TIME;
    this.minute = undefined;
  }

  /**
   * Resets the fields only; the record on the device and its copy in memory stay.
   */
  init() {
    this.setData({});
  }

  /** Replaces every field; missing or empty members (a minute of 0 too) take their defaults. */
  setData(data: ScheduleData) {
    // Runs within one action, so observers see all five fields change together.
    Object.assign(this, scheduleFields(data));
  }

  restoreFromCache() {
    const record = this.cache.data;
    // Without a loaded record the present values stay.
    if (!record) return;
    // A record without schedules gives an empty list, and a text for which readDate returns
    // nothing is skipped.
    this.setData({
      workType: record.workType,
      minute: record.minute,
      isExtensionPotential: record.isExtensionPotential,
      // The record's dates were checked when it was loaded.
      schedules: (record.schedules ?? []).flatMap((text) => readDate(text) ?? []),
      visitTime: readDate(record.visitTime),
    });
  }

  /** Saves the record and reads it back, so the copy in memory is the one on the device. */
  async saveCache(): Promise<void> {
    // formatISO writes whole seconds, so milliseconds are lost in the stored texts.
    await this.cache.save({
      workType: this.workType ?? null,
      schedules: this.schedules.map((date) => formatISO(date)),
      visitTime: this.visitTime ? formatISO(this.visitTime) : null,
      minute: this.minute ?? null,
      isExtensionPotential: this.isExtensionPotential,
    });
    await this.cache.load();
  }
}
