/*
 * Runs the same journey for each paged list: a signed-in guardian opens it by deep link, presses
 * for more until no rows are left, and the test compares both the rows drawn and the offsets asked
 * for. The recording has to start before the page opens, or the first request would be missing
 * from it.
 */
import { controlBackend, expect, seedSignedIn, test } from './fixtures';
import { recordOperations } from './signInSteps';

// Each list asked page by page, opened by its deep link (and its tab, where it is one).
const lists: { name: string; link: string; tab?: RegExp; op: string; row: string }[] = [
  {
    name: 'facility reviews',
    link: 'facility/1001',
    tab: /^후기/,
    op: 'getFacilityReviewItemsV2',
    row: 'FacilityReviewItem',
  },
  {
    name: 'caregiver reviews',
    link: 'tendro/12',
    tab: /^후기/,
    op: 'getTendroDetailInfoReviewItems',
    row: 'TendroReviewList__Item',
  },
  {
    name: 'service history',
    link: 'mypage/tendro/service/history',
    op: 'getTendroApplymentHistoryItems',
    row: 'TendroServiceHistoryItem',
  },
  {
    name: 'facility inquiry history',
    link: 'mypage/facility/inquiry/history',
    op: 'getFacilityInquiryItemsV2',
    row: 'FacilityInquiryHistory__Card',
  },
];

for (const { name, link, tab, op, row } of lists) {
  test(`a guardian pages the ${name}: a double click asks for one page, each row drawn once`, async ({
    page,
  }) => {
    // Twelve rows at five a page come as 5, 5 and 2, so the counts below go 5, 10, 12 and the
    // button then disappears.
    await controlBackend({ listRows: { [op]: 12 } });
    await seedSignedIn(page);
    const operations = recordOperations(page);
    await page.goto(`/?link=domvelagoapp://${link}`);
    if (tab) await page.getByText(tab).first().click();
    const rows = page.getByTestId(row);
    await expect(rows).toHaveCount(5);

    await page.getByText('더보기', { exact: true }).dblclick();
    await expect(rows).toHaveCount(10);
    await page.getByText('더보기', { exact: true }).click();
    await expect(rows).toHaveCount(12);
    await expect(page.getByText('더보기', { exact: true })).toHaveCount(0);
    const skips = operations.filter((o) => o.name === op).map((o) => o.variables.skip);
    // A double click that asked twice would show here as an extra entry, even if the list still
    // drew ten rows.
    expect(skips).toEqual([0, 5, 10]);
  });
}
