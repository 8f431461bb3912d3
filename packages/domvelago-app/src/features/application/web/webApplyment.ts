import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { CareType, type GetWebTendroApplymentQuery } from '@/graphql/generated';

import { HomeAddress, HospitalAddress, type AddressRecord } from '../models/Address';
import type { TendroServiceApplication } from '../stores/TendroServiceApplication';

type WebApplyment = NonNullable<GetWebTendroApplymentQuery['getWebTendroApplyment']>;

/** A "HH:mm:ss" time on the given day. */
export const timeOnDay = (time: string, day: Date) => parse(time, 'HH:mm:ss', startOfDay(day));

/** Puts the schedule and place of an application begun on the web into the store. */
export function applyWebApplyment(store: TendroServiceApplication, web: WebApplyment) {
  const schedules = web.schedules.map((text) => parseISO(text));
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
