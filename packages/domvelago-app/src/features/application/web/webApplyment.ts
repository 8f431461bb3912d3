import { CareType } from '@/graphql/generated';
import { type GetWebTendroApplymentQuery } from '@/graphql/generated/screens';
import { readDate, readTime } from '@/values/serverValues';

import { HomeAddress, HospitalAddress, type AddressRecord } from '../models/Address';
import type { TendroServiceApplication } from '../stores/TendroServiceApplication';

type WebApplyment = NonNullable<GetWebTendroApplymentQuery['getWebTendroApplyment']>;

/** A "HH:mm:ss" time on the given day; an unreadable time is none. */
export const timeOnDay = (time: unknown, day: Date) => readTime(time, day) ?? null;

/** The server's care dates as dates; a date that does not read is left out. */
export const readScheduleDates = (texts: readonly unknown[] | null | undefined): Date[] =>
  (texts ?? []).flatMap((text) => readDate(text) ?? []);

/** Puts the schedule and place of an application begun on the web into the store. */
export function applyWebApplyment(store: TendroServiceApplication, web: WebApplyment) {
  const schedules = readScheduleDates(web.schedules);
  // The start lies on the first care date, so a start hour before now passes for a later day.
  const visitTime = web.visitTime ? timeOnDay(web.visitTime, schedules[0] ?? new Date()) : null;
  store.scheduleInformation.setData({
    workType: web.workType,
    schedules,
    visitTime,
    minute: web.minute,
  });
  const address: AddressRecord = web.address ?? {};
  store.placeInformation.setData({
    type: web.type,
    address:
      web.type === CareType.HOME
        ? new HomeAddress(address)
        : new HospitalAddress({
            ...address,
            hospitalName: address.hospitalName ?? '',
            hospitalDetail: address.addressDetail ?? '',
          }),
  });
}
