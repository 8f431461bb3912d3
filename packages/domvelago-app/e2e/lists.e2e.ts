import { controlBackend, expect, seedSignedIn, test } from './fixtures';
import { recordOperations } from './signInSteps';

const pages = [
  {
    name: 'facility',
    link: 'facility/1001',
    op: 'getFacilityReviewItemsV2',
    row: 'FacilityReviewItem',
  },
  {
    name: 'caregiver',
    link: 'tendro/12',
    op: 'getTendroDetailInfoReviewItems',
    row: 'TendroReviewList__Item',
  },
];

for (const { name, link, op, row } of pages) {
  test(`a guardian pages the ${name} reviews: a double click asks for one page, each review drawn once`, async ({
    page,
  }) => {
    await controlBackend({ listRows: { [op]: 12 } });
    await seedSignedIn(page);
    const operations = recordOperations(page);
    await page.goto(`/?link=domvelagoapp://${link}`);
    await page.getByText(/^후기/).first().click();
    const rows = page.getByTestId(row);
    await expect(rows).toHaveCount(5);

    await page.getByText('더보기', { exact: true }).dblclick();
    await expect(rows).toHaveCount(10);
    await page.getByText('더보기', { exact: true }).click();
    await expect(rows).toHaveCount(12);
    await expect(page.getByText('더보기', { exact: true })).toHaveCount(0);
    const skips = operations.filter((o) => o.name === op).map((o) => o.variables.skip);
    expect(skips).toEqual([0, 5, 10]);
  });
}
