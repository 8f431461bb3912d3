import { defineConfig } from '@playwright/test';

import journeys from '../playwright.config';

// The screenshot tour: the journeys' browser and servers, its own screens.
export default defineConfig({
  ...journeys,
  testDir: '.',
  testMatch: 'tour.spec.ts',
  retries: 0,
  timeout: 45_000,
  outputDir: '../../test-results/tour',
});
