import { addDays, format, setHours, startOfDay } from 'date-fns';

import { appVersion, expect, signedInRecords, test } from './fixtures';

const CONTINUE_KEY = `TENDRO_APPLICATION_CONTINUE:${appVersion}`;

/** An unfinished application kept on the device: its four parts and the contact. */
function storedParts(): Record<string, string> {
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

test('a signed-in guardian loads the stored application from the banner and submits it', async ({
  page,
}) => {
  const records = { ...(await signedInRecords('verified-application-journey')), ...storedParts() };
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('application-journey-seeded')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('application-journey-seeded', '1');
  }, records);
  const created = page.waitForRequest(
    (request) =>
      request.url().endsWith('/graphql') &&
      (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
        'createTendroApplyment',
  );

  await page.goto('/');
  const banner = page.getByTestId('TendroServiceApplicationCacheSummary__Root');
  await expect(banner.getByText('작성 중인 신청서를')).toBeVisible();
  await banner.getByText('불러오기').click();

  // The phone is verified, so the notices come first; the forward button ticks them all.
  await expect(page.getByText('신청정보 동의')).toBeVisible();
  await page.getByText('모두 확인하였습니다').click();

  await expect(page.getByText('신청정보 확인')).toBeVisible();
  await page.getByText('빠르게 찾기').click();
  await expect(page.getByText(/^예상 서비스 비용 일 [\d,]+ 원 \(VAT 포함\)$/)).toBeVisible();
  await page.getByText('신청 완료').click();

  const input = (
    (await created).postDataJSON() as { variables: { input: Record<string, unknown> } }
  ).variables.input;
  expect(input).toMatchObject({ type: 'HOME', isQuickMatching: true, minute: 480 });
  await expect(page.getByText('신청정보 확인')).toHaveCount(0);
  await expect(page.getByTestId('AppStack')).toBeVisible();
  // The stored parts stay on the device for the next application.
  const kept = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key) !== null),
    [CONTINUE_KEY, `SCHEDULE_INFORMATION:${appVersion}`, `TAKER_INFORMATION:${appVersion}`],
  );
  expect(kept).toEqual([true, true, true]);
});
