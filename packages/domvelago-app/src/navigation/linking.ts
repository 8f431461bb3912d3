import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { APP_URL_SCHME } from '@/config/AppConstants';

import { APP_ROUTE, ROOT_ROUTE } from './routeNames';

/** A row of the path table: a path, or a path with the rows of the navigator under the route. */
export type LinkRow = string | { path?: string; screens?: LinkTable; initialRouteName?: string };
export type LinkTable = Record<string, LinkRow>;

/**
 * The deep-link path table, relative to the app stack. A nested entry belongs to the navigator of
 * its parent route and its path follows the parent's. The bottom tabs are the routes of `Main`.
 */
export const linkingScreens: LinkTable = {
  Auth: 'auth/:to?',
  Main: {
    screens: {
      Tendro: {
        path: 'tendro',
        screens: { Index: 'service', Negotiation: 'matching/negotiation' },
      },
      Facility: 'facility/search',
      Mypage: {
        path: 'mypage',
        // A sub-screen opened by a link has my page beneath it, where its back returns.
        initialRouteName: 'Index',
        screens: {
          CouponManagement: 'coupon',
          TendroServiceHistory: 'tendro/service/history',
          FacilityInquiryHistory: 'facility/inquiry/history',
          PaymentManagement: { path: 'payment', screens: { PaymentHistory: 'history/:id?' } },
          AppSetting: 'app-setting',
        },
      },
    },
  },
  TendroServiceApplication: {
    path: 'tendro/service/application',
    screens: { TendroSearch: 'tendro/search', TendroSearchFilter: 'tendro/search/filter' },
  },
  TendroServiceExtend: 'tendro/service/extend',
  TendroProfile: 'tendro/:id/:tab?',
  TendroDiary: 'tendro/diary/:applymentId',
  FacilityDetail: 'facility/:id',
  TendroServiceHistoryDetail: 'tendro/service/history/:applymentId/:contract?',
  TendroServiceReviewRegistration: 'tendro/service/review/:applymentId',
  PaymentMethodManagement: 'payment-method-management',
  PaymentCardManagement: { path: 'payment-card-management', screens: { PaymentCardList: 'list' } },
  UserNameInput: 'user-name-input',
  WebTendroServiceApplication: 'web/tendro/service/application',
  Modal: { path: 'modal', screens: { Banner: 'banner/:key' } },
  FacilityReview: 'facility/reviews/:id',
};

// No navigator declares `Banner` or `FacilityReview`, and the web modal takes its page and title
// only from the app's own screens: links to these routes open nothing.
const CLOSED_ROUTES = new Set(['Modal', 'Banner', 'FacilityReview']);

type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;

const visitsClosedRoute = (state: ParsedState | undefined): boolean =>
  Boolean(
    state?.routes.some(
      (route) => CLOSED_ROUTES.has(route.name) || visitsClosedRoute(route.state as ParsedState),
    ),
  );

const pathOf = (row: LinkRow) => (typeof row === 'string' ? row : (row.path ?? ''));

// The parameters each route's row names in its path (":id", ":tab?"), by route name.
function namedParams(table: LinkTable, into = new Map<string, Set<string>>()) {
  for (const [route, row] of Object.entries(table)) {
    const names = into.get(route) ?? new Set<string>();
    for (const segment of pathOf(row).split('/')) {
      if (segment.startsWith(':')) names.add(segment.slice(1).replace(/\?$/, ''));
    }
    into.set(route, names);
    if (typeof row !== 'string' && row.screens) namedParams(row.screens, into);
  }
  return into;
}
const NAMED_PARAMS = namedParams(linkingScreens);

/**
 * Keeps of each route's parameters only those its row names: a link's query could otherwise set
 * the navigator's own parameters (`screen`, `params`, `initial`, `state`, `path`) and open any
 * screen, or the analytics screen name.
 */
function withNamedParamsOnly(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next = { ...route };
      if (route.params) {
        const named = NAMED_PARAMS.get(route.name);
        const params = Object.fromEntries(
          Object.entries(route.params as Record<string, unknown>).filter(([name]) =>
            named?.has(name),
          ),
        );
        next.params = Object.keys(params).length > 0 ? params : undefined;
      }
      if (route.state) next.state = withNamedParamsOnly(route.state as ParsedState);
      return next;
    }),
  } as ParsedState;
}

/** Resolves a path against the table; a path that reaches a closed route resolves to nothing. */
export const getAppStateFromPath: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  return state && !visitsClosedRoute(state) ? withNamedParamsOnly(state) : undefined;
};

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [APP_URL_SCHME],
  // A browser has no system links to deliver; the table still serves the app's own link opening.
  enabled: Platform.OS !== 'web',
  // The table's rows are typed loosely (its routes belong to many features); the framework
  // checks the shape when it reads it.
  config: {
    screens: { [ROOT_ROUTE]: { screens: { [APP_ROUTE]: { screens: linkingScreens } } } },
  } as NonNullable<LinkingOptions<ParamListBase>['config']>,
  getStateFromPath: getAppStateFromPath,
  // The root holds only the gate, so the launch link waits for the app stack (useHandleLinking).
  getInitialURL: () => null,
};
