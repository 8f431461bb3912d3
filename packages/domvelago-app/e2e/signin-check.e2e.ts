import { expect, test } from './fixtures';
import { recordOperations, signInWithKakao, verifyPhone } from './signInSteps';

// 강남행복요양원 of the local backend's search seed, with 23 reviews on its record.
const FACILITY_ID = '1001';

test('the review tab of a facility asks a signed-out user to sign in and opens once the phone is verified', async ({
  page,
}) => {
  const operations = recordOperations(page);
  const detailFetches = () => operations.filter(({ name }) => name === 'getFacilityDetail');
  // The home screen stays mounted under the detail and lists the same facility.
  const overview = page.getByTestId('Overview');

  await page.goto(`/?link=domvelagoapp://facility/${FACILITY_ID}`);
  await expect(page.getByText('요양시설 상세')).toBeVisible();
  await expect(overview.getByText('강남행복요양원')).toBeVisible();
  await expect(page.getByTestId('FacilityDetailInfoTab')).toBeVisible();
  expect(detailFetches().map(({ variables }) => variables)).toEqual([{ id: FACILITY_ID }]);

  // Signed out, the gated tab opens the sign-in modal and stays unselected.
  await page.getByText('후기(23)').click();
  const modal = page.getByRole('dialog');
  await expect(modal.getByText('어서오세요!')).toBeVisible();
  await expect(page.getByTestId('FacilityDetailReviewTab')).toHaveCount(0);

  await signInWithKakao(page);
  await verifyPhone(page);

  // The modal closes by itself and the pending selection runs.
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('FacilityDetailReviewTab')).toBeVisible();
  await expect(page.getByText('이 요양시설을 알고 계신가요?')).toBeVisible();
  await expect(page.getByText(/ 님의 리뷰$/).first()).toBeVisible();
  await expect(page.getByTestId('FacilityDetailInfoTab')).toHaveCount(0);

  expect(operations.find(({ name }) => name === 'getFacilityReviewItemsV2')?.variables).toEqual({
    facilityId: FACILITY_ID,
    skip: 0,
    take: 5,
  });
  // The completed sign-in fetches the record again; the screen stays on it.
  await expect.poll(() => detailFetches().length).toBe(2);
  await expect(overview.getByText('강남행복요양원')).toBeVisible();
});
