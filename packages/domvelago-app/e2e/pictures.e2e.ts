import { expect, test } from './fixtures';

// Home at 390x844: the banner at the top is on the first screen, the recommended facilities are
// far below the fold.
test('home asks for a picture below the fold only once it is scrolled into view', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') asked.push(new URL(request.url()).pathname);
  });
  const facilityPictures = () => asked.filter((path) => path.includes('/images/facilities/'));

  await page.goto('/');
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  const facility = page.getByTestId('FacilityRecommendationItem__Root').first();
  await expect(facility).toBeAttached();
  await expect.poll(() => asked.some((path) => path.includes('/images/banners/'))).toBe(true);
  await page.waitForLoadState('networkidle');
  expect(facilityPictures()).toEqual([]);

  await facility.scrollIntoViewIfNeeded();
  await expect.poll(() => facilityPictures().length).toBeGreaterThan(0);
});
