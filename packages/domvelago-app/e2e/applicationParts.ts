import { addDays, format, setHours, startOfDay } from 'date-fns';

import type { Page } from '@playwright/test';

import { appVersion } from './fixtures';

export const CONTINUE_KEY = `TENDRO_APPLICATION_CONTINUE:${appVersion}`;

/** An unfinished application kept on the device: its four parts and the contact. */
export function storedParts(): Record<string, string> {
  const first = addDays(startOfDay(new Date()), 3);
  const iso = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ssxxx");
  return {
    [`SCHEDULE_INFORMATION:${appVersion}`]: JSON.stringify({
      workType: 'TIME',
      schedules: [iso(first), iso(addDays(first, 1))],
      visitTime: iso(setHours(first, 9)),
      minute: 480,
      isExtensionPotential: false,
    }),
    [`PLACE_INFORMATION:${appVersion}`]: JSON.stringify({
      type: 'HOME',
      address: {
        jibunAddress: '서울특별시 강남구 삼성동 1',
        roadAddress: '서울특별시 강남구 테헤란로 1',
        locationCode: '1168010500',
        roadCode: '116803122010',
        sidoName: '서울특별시',
        sigunguName: '강남구',
        myundongName: '삼성동',
        liName: '',
        covidTest: 'UNNECESSARY',
        addressDetail: '101호',
      },
    }),
    [`TAKER_INFORMATION:${appVersion}`]: JSON.stringify({
      taker: { birth: 1940, ltiGrade: 'GRADE_2', sex: 'FEMALE', weight: 50, diseaseRemark: '치매' },
      prescription: [],
      triageCategoryOptionIds: [],
    }),
    [`TENDRO_INFORMATION:${appVersion}`]: JSON.stringify({
      note: { value: '' },
      questionOptionIds: [],
    }),
    [CONTINUE_KEY]: JSON.stringify({ contact: { phoneNumber: '010-2222-3333' } }),
  };
}

/** A screen takes its own presses once it has been shown a moment (the app's settle time). */
export const waitForSettle = (page: Page) => page.waitForTimeout(500);
