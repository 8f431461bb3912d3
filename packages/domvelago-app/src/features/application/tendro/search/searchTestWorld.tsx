/*
 * Builds the world in which the caregiver search screens are tested: sample caregivers, a paging
 * search server, a profile reply and a function that mounts the real application navigator inside
 * a small app stack. `openSearchWorld` fills the stores first, renders second and navigates last,
 * so the opened screen finds its picks, statics and login in place. Handlers answer by operation
 * name through the harness, and the result is the harness itself plus the navigation ref.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testTokens, testUser, VERIFIED } from '@/auth/testing/authHarness';
import { TendroServiceApplicationNavigator } from '@/features/application/navigation/TendroServiceApplicationNavigator';
import { pageReply } from '@/graphql/testing/pageReply';

import { createTendroHarness, flush, type Handler, type Reply } from '../testing/tendroHarness';

/**
 * `n` sets the id, name, review count and price, so rows can be told apart: 3 gives id `c3` and a
 * `pricePerDayV2` of 83000. The ids must differ because the search list identifies its rows by id.
 */
export const caregiver = (n: number) => ({
  __typename: 'TendroLowLevelItem',
  id: `c${n}`,
  name: `텐디${n}`,
  level: 'LEVEL_1',
  sexText: '여성',
  ageGroupText: '50대',
  bioText: '성실함',
  isInsurance: false,
  isVaccineInoculate: false,
  avatarUrl: '',
  avatarFullUrl: '',
  addressNames: [],
  workingHourText: '09:00 ~ 18:00',
  reviewRate: 4,
  reviewCount: n,
  reviewRateAvg: 4,
  pricePerDayV2: 80000 + n * 1000,
});

/** A server holding `count` caregivers, two of them when only women are asked for. */
export const searchServer =
  (count: number): Handler =>
  (variables) => {
    // A request without a filter counts as one with no sex chosen.
    const sexes = (variables.filter as { sexes?: string[] } | undefined)?.sexes ?? [];
    // `FEMALE` anywhere in the list gives two records, even beside `MALE` or when `count` is 1.
    // They are the same `c1` and `c2` that an unfiltered search starts with, so only the number of
    // rows shows that the filter arrived.
    const all = Array.from({ length: sexes.includes('FEMALE') ? 2 : count }, (_, i) =>
      caregiver(i + 1),
    );
    return {
      data: {
        getTendroSearchItems: { __typename: 'TendroSearchPage', ...pageReply(all, variables) },
      },
    };
  };

/**
 * The fields that do not vary are written out as null, zero or empty, since Apollo Client reports
 * a selected field that a reply lacks as missing.
 */
export const detailReply = (id: string, name: string): Reply => ({
  data: {
    getTendroDetailInfo: {
      __typename: 'TendroDetailInfo',
      id,
      name,
      careerMonthInfo: null,
      bioText: '',
      avatarUrl: '',
      nationalityValue: null,
      sexValue: null,
      ageText: null,
      introduction: null,
      interviewLink: null,
      reviewCount: 0,
      reviewRateAvg: 0,
      reviewRate: 0,
      isInsurance: false,
      cancelInfo: null,
      tendroChecks: [],
      tendroCertificates: [],
      tendroTags: null,
      tendroDisc: null,
      recentlyCareHistories: [],
      vaccineHistories: [],
    },
  },
});

/**
 * Passed through `rangeChips`, the career range gives the chips 1, 3 and 5, and the age range
 * gives 50 and 60.
 */
export const STATICS = {
  sexFilters: [
    { text: '여성', value: 'FEMALE' },
    { text: '남성', value: 'MALE' },
  ],
  certificationFilters: [
    { text: '요양보호사', value: 'CARE_WORKER' },
    { text: '간호조무사', value: 'NURSE_AIDE' },
  ],
  overCareerYearFilter: { minValue: 1, maxValue: 5, step: 2 },
  underAgeGroupFilter: { minValue: 50, maxValue: 60, step: 10 },
};

const Root = createNativeStackNavigator();

/**
 * Fills the routes around the navigator under test and prints their parameters as JSON, so a test
 * can read what a screen handed over. A route without parameters prints `null`.
 */
function Named() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The application navigator in an app stack, opened on one of its routes (a search by default). */
export async function openSearchWorld(
  handlers: Record<string, Handler>,
  {
    signedIn = false,
    statics = false,
    held = [] as { id: string; orderId: number }[],
    screen = 'TendroSearch',
    params = {},
    prepare = async (_harness: ReturnType<typeof createTendroHarness>) => undefined,
  } = {},
) {
  const harness = createTendroHarness(handlers);
  // Runs before the store is filled below, so picks set here are replaced by `held`, which is
  // empty by default.
  await prepare(harness);
  harness.stores.tendroServiceApplymentStore.selectedTendroItems = held;
  if (statics) harness.stores.tendroServiceApplymentStore.setStatics(STATICS as never);
  if (signedIn) {
    await harness.stores.authStore.setLogin({
      authInfo: testUser(VERIFIED),
      authToken: testTokens(),
    });
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <harness.Wrapper>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={Named} />
          <Root.Screen
            name="TendroServiceApplication"
            component={TendroServiceApplicationNavigator}
          />
          <Root.Screen name="Modal" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  // The container has to be mounted before the ref can dispatch anything.
  await flush();
  // `initial: false` keeps the nested navigator's own initial route beneath a different target
  // `screen`, so going back from the target stays inside that navigator.
  act(() => {
    navigation.dispatch(
      CommonActions.navigate('TendroServiceApplication', { screen, params, initial: false }),
    );
  });
  await flush();
  return { ...harness, navigation };
}
