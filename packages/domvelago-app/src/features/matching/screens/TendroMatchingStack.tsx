/*
 * Turns the matching type held in `tendroMatchingStore` into the set of screens a native stack
 * registers. A table maps a type to its routes, and a missing type or one without an entry falls
 * back to a single spinner route. The component observes the store, so a new type swaps the
 * registered screens: the stack drops those whose names are gone and opens the first of the new
 * ones. Moving from one type to the next thus happens through store data, with no navigate call
 * here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import type { TendroMatchingType } from '@/graphql/generated/schemaTypes';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { LoadingSpinner } from '@/widgets';

import { TendroServiceMatchingCouponScreen } from '../coupon/TendroServiceMatchingCouponScreen';
import { TendroServiceMatchingNegotiationTableScreen } from '../negotiation/TendroServiceMatchingNegotiationTableScreen';
import { TendroServiceMatchingQuickNegotiationScreen } from '../negotiation/TendroServiceMatchingQuickNegotiationScreen';
import { TendroServiceMatchingSuggestScreen } from '../suggestion/TendroServiceMatchingSuggestScreen';
import { TendroServiceMatchingHighLevelInWorkingScreen } from '../working/TendroServiceMatchingHighLevelInWorkingScreen';
import { TendroServiceMatchingFailedScreen } from '../outcome/TendroServiceMatchingFailedScreen';
import { TendroServiceMatchingHighLevelCompleteScreen } from '../payment/TendroServiceMatchingHighLevelCompleteScreen';

/**
 * Created once at module level so that its Navigator and Screen keep their identity; made inside
 * the component, they would remount the whole stack on each draw.
 */
const Stack = createNativeStackNavigator();

interface MatchingRoute {
  /**
   * Serves as the React key below too, so a name must be unique within one type's list. Two types
   * may share one, as both negotiation types do with "Negotiation".
   */
  name: string;
  component: ComponentType;
  params?: object;
}

/** The routes the matching stack registers for each matching type that has its own screens. */
export const MATCHING_ROUTES: Partial<Record<TendroMatchingType, MatchingRoute[]>> = {
  SUGGEST: [
    {
      name: 'Suggestion',
      component: TendroServiceMatchingSuggestScreen,
      params: genNavFormattedInitialParams('tendroServiceMatchingSuggestion', {
        selectedId: undefined,
      }),
    },
  ],
  QUICK_NEGOTIATION: [
    {
      name: 'Negotiation',
      component: TendroServiceMatchingQuickNegotiationScreen,
      params: genNavFormattedInitialParams('tendroMatching'),
    },
  ],
  NEGOTIATION_TABLE: [
    {
      name: 'Negotiation',
      component: TendroServiceMatchingNegotiationTableScreen,
      params: genNavFormattedInitialParams('tendroMatchingCasting'),
    },
  ],
  MATCHING_COMPLETE_HIGH_LEVEL: [
    {
      name: 'MatchingHighLevelComplete',
      component: TendroServiceMatchingHighLevelCompleteScreen,
      params: genNavFormattedInitialParams('tendroMatchingPayment'),
    },
    {
      name: 'CouponManagement',
      component: TendroServiceMatchingCouponScreen,
      params: genNavFormattedInitialParams(
        'tendroServiceMatchingHighLevelCompleteCouponManagement',
      ),
    },
  ],
  WORKING: [
    {
      name: 'InWorking',
      component: TendroServiceMatchingHighLevelInWorkingScreen,
      params: genNavFormattedInitialParams('tendroServiceMatchingInWorking'),
    },
  ],
  FAILED: [
    {
      name: 'MatchingFailed',
      component: TendroServiceMatchingFailedScreen,
      params: genNavFormattedInitialParams('tendroServiceMatchingFailed'),
    },
  ],
};

/**
 * "Loading" appears in no type's list, so the spinner leaves the stack as soon as real routes are
 * registered.
 */
const LOADING_ROUTES: MatchingRoute[] = [{ name: 'Loading', component: LoadingSpinner }];

/** The screens of the matching in progress, chosen again whenever the matching data changes. */
export const TendroMatchingStack = observer(function TendroMatchingStack() {
  const { tendroMatchingStore } = useGlobalStores();
  const type = tendroMatchingStore.matchingType;
  // No type gives undefined, and so does a type without an entry such as NEGOTIATION; both end in
  // the spinner.
  const routes = (type && MATCHING_ROUTES[type]) || LOADING_ROUTES;
  // No initial route is named, so the first one in the list opens: for
  // MATCHING_COMPLETE_HIGH_LEVEL that is MatchingHighLevelComplete, and CouponManagement must stay
  // behind it.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routes.map(({ name, component, params }) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={params} />
      ))}
    </Stack.Navigator>
  );
});
