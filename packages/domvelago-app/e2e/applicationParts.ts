import { addDays, format, setHours, startOfDay } from 'date-fns';

import type { Page } from '@playwright/test';

import { appVersion, expect, signedInRecords } from './fixtures';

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
      // The required questions are answered: a part without them would not pass the summary.
      questionOptionIds: ['33', '41'],
    }),
    [CONTINUE_KEY]: JSON.stringify({ contact: { phoneNumber: '010-2222-3333' } }),
  };
}

/** A screen takes its own presses once it has been shown a moment (the app's settle time). */
export const waitForSettle = (page: Page) => page.waitForTimeout(500);

/** Signed in with an unfinished application on the device, on home. */
export async function openHome(page: Page, code: string) {
  const records = { ...(await signedInRecords(code)), ...storedParts() };
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('ghost-taps-seeded')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('ghost-taps-seeded', '1');
  }, records);
  await page.goto('/');
}

/** From home: the banner's stored application, through the notices, to the summary. */
export async function openSummary(page: Page, code: string) {
  await openHome(page, code);
  const banner = page.getByTestId('TendroServiceApplicationCacheSummary__Root');
  await expect(banner.getByText('작성 중인 신청서를')).toBeVisible();
  await banner.getByText('불러오기').click();
  // The phone is verified, so the notices come first; the forward button ticks them all.
  await expect(page.getByText('신청정보 동의')).toBeVisible();
  await waitForSettle(page);
  await page.getByText('모두 확인하였습니다').click();
  await expect(page.getByText('신청정보 확인')).toBeVisible();
  await page.getByText('빠르게 찾기').click();
  await expect(page.getByText(/^예상 서비스 비용 일 [\d,]+ 원 \(VAT 포함\)$/)).toBeVisible();
}
