import { expect, test } from './fixtures';

test('the map shows each bubble standing on its place, and a pressed bubble lists its facilities', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('MainTab__Facility').click();
  const bubble = page.getByTestId('InteractiveMap__Marker__cluster-11680-3');
  await expect(bubble).toBeVisible();
  // The place is a point: no size of its own.
  const point = (await page.getByTestId('InteractiveMap__Place__cluster-11680-3').boundingBox())!;
  const box = (await bubble.boundingBox())!;
  // Centred over the point and standing on it, inside the map.
  expect(Math.abs(box.x + box.width / 2 - point.x)).toBeLessThan(1);
  expect(Math.abs(box.y + box.height - point.y)).toBeLessThan(1);
  const map = (await page.getByTestId('InteractiveMap').boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(map.x);
  expect(box.x + box.width).toBeLessThanOrEqual(map.x + map.width);
  await expect(page.getByTestId('InteractiveMap').getByText(/^\d+\.\d+, \d+\.\d+$/)).toHaveCount(0);

  await bubble.click();
  await expect(page.getByText('강남구의 시설 목록')).toBeVisible();
});
