/*
 * Builds two navigation stacks, one for the care diary and one for handovers, each with an Index
 * list and a Detail screen. Both go through gatedStack, and each entry supplies a function that
 * yields its screen's params.
 */
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';

import { gatedStack } from '../components/gatedStack';
import { TendroDiaryDetailScreen } from './TendroDiaryDetailScreen';
import { TendroDiaryScreen } from './TendroDiaryScreen';
import { TendroHandOverDetailScreen, TendroHandOverScreen } from './TendroHandOverScreens';

/**
 * The screen name is bound when the stack is built and the route is read later, so an undefined
 * route gives an undefined applymentId instead of throwing.
 */
const listParams = (screenName: string) => (route: Record<string, unknown> | undefined) =>
  genNavFormattedInitialParams(screenName, { applymentId: route?.applymentId });

export const TendroDiary = gatedStack('TendroDiary', [
  { name: 'Index', component: TendroDiaryScreen, params: listParams('tendroDiary') },
  {
    name: 'Detail',
    component: TendroDiaryDetailScreen,
    params: () => genNavFormattedInitialParams('tendroDetail'),
  },
]);

export const TendroHandOver = gatedStack('TendroHandOver', [
  { name: 'Index', component: TendroHandOverScreen, params: listParams('tendroHandover') },
  {
    name: 'Detail',
    component: TendroHandOverDetailScreen,
    params: () => genNavFormattedInitialParams('tendroHandoverDetail'),
  },
]);
