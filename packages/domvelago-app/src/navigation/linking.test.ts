/*
 * Checks which screen a deep link opens and which parameters it brings, by running paths through
 * `getAppStateFromPath` with the real table. A helper flattens the nested navigation state into a
 * list of route names and the parameters of the innermost route, which the table rows are compared
 * with. Further cases cover links that must open nothing and the launch link, which is kept from
 * the container.
 */
import type { getStateFromPath } from '@react-navigation/native';

import { getAppStateFromPath, linking } from './linking';

type State = ReturnType<typeof getStateFromPath>;

// The route names from the app stack down to the focused route, and that route's parameters.
function resolve(path: string): { routes: string[]; params?: object } | undefined {
  // Uses the full config, with the root and `App` levels around the table, as the container would.
  const state = getAppStateFromPath(path, linking.config);
  if (!state) return undefined;
  const names: string[] = [];
  let params: object | undefined;
  let current: State = state;
  while (current) {
    // A parsed state may carry no `index`; the last route is then the focused one. For
    // `/mypage/coupon` the my-page level holds `Index` with `CouponManagement` after it, and the
    // latter is followed.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so only the focused route's parameters remain; those of its
    // parents are not reported.
    params = route.params;
    current = route.state as State;
  }
  // Drop the root's gate and its `App` route: every row lives below them.
  expect(names.slice(0, 2)).toEqual(['AppNavigation', 'App']);
  // `/mypage/coupon` gives `AppNavigation`, `App`, `Main`, `Mypage`, `CouponManagement`, of which
  // the last three are returned.
  return { routes: names.slice(2), params };
}

describe('the deep-link path table', () => {
  // Many paths fit more than one row, and the literal one must win: `/tendro/diary/9` also fits
  // `tendro/:id/:tab?`, and `/facility/search` fits `facility/:id`. For `/facility/3?id=4` the
  // name filter lets `id` through, so that case rests on the parser preferring the path's value to
  // the query's.
  it.each([
    ['/tendro/diary/9', ['TendroDiary'], { applymentId: '9' }],
    ['/tendro/service/extend', ['TendroServiceExtend'], undefined],
    ['/tendro/12', ['TendroProfile'], { id: '12' }],
    ['/tendro/12/review', ['TendroProfile'], { id: '12', tab: 'review' }],
    ['/tendro', ['Main', 'Tendro'], undefined],
    ['/tendro/service', ['Main', 'Tendro', 'Index'], undefined],
    ['/tendro/matching/negotiation', ['Main', 'Tendro', 'Negotiation'], undefined],
    ['/tendro/service/history/5', ['TendroServiceHistoryDetail'], { applymentId: '5' }],
    [
      '/tendro/service/history/5/true',
      ['TendroServiceHistoryDetail'],
      { applymentId: '5', contract: 'true' },
    ],
    ['/tendro/service/review/5', ['TendroServiceReviewRegistration'], { applymentId: '5' }],
    // A query sets only what the row names: never the analytics screen name, nor the
    // navigator's own parameters that would open another screen.
    ['/tendro/service/extend?screenName=spoofed', ['TendroServiceExtend'], undefined],
    ['/facility/3?screenName=spoofed&from=ad', ['FacilityDetail'], { id: '3' }],
    ['/facility/3?id=4', ['FacilityDetail'], { id: '3' }],
    ['/mypage/coupon?screenName=spoofed', ['Main', 'Mypage', 'CouponManagement'], undefined],
    [
      '/tendro/service/extend?screen=PaymentCardList&params=%7B%7D&initial=false&state=x&path=y',
      ['TendroServiceExtend'],
      undefined,
    ],
    ['/mypage?screen=AccountSetting&initial=true', ['Main', 'Mypage'], undefined],
    ['/auth/home?to=tendro&screen=Main', ['Auth'], { to: 'home' }],
    [
      '/mypage/payment/history/3?id=9&x=1',
      ['Main', 'Mypage', 'PaymentManagement', 'PaymentHistory'],
      { id: '3' },
    ],
    ['/tendro/service/application', ['TendroServiceApplication'], undefined],
    [
      '/tendro/service/application/tendro/search',
      ['TendroServiceApplication', 'TendroSearch'],
      undefined,
    ],
    [
      '/tendro/service/application/tendro/search/filter',
      ['TendroServiceApplication', 'TendroSearchFilter'],
      undefined,
    ],
    ['/facility/search', ['Main', 'Facility'], undefined],
    ['/facility/12', ['FacilityDetail'], { id: '12' }],
    ['/mypage', ['Main', 'Mypage'], undefined],
    ['/mypage/coupon', ['Main', 'Mypage', 'CouponManagement'], undefined],
    ['/mypage/tendro/service/history', ['Main', 'Mypage', 'TendroServiceHistory'], undefined],
    ['/mypage/facility/inquiry/history', ['Main', 'Mypage', 'FacilityInquiryHistory'], undefined],
    ['/mypage/payment', ['Main', 'Mypage', 'PaymentManagement'], undefined],
    [
      '/mypage/payment/history/3',
      ['Main', 'Mypage', 'PaymentManagement', 'PaymentHistory'],
      { id: '3' },
    ],
    ['/mypage/app-setting', ['Main', 'Mypage', 'AppSetting'], undefined],
    ['/auth/home', ['Auth'], { to: 'home' }],
    ['/auth/tendro', ['Auth'], { to: 'tendro' }],
    ['/auth', ['Auth'], { to: undefined }],
    ['/payment-method-management', ['PaymentMethodManagement'], undefined],
    ['/payment-card-management/list', ['PaymentCardManagement', 'PaymentCardList'], undefined],
    ['/user-name-input', ['UserNameInput'], undefined],
    ['/web/tendro/service/application', ['WebTendroServiceApplication'], undefined],
  ])('%s opens %j', (path, routes, params) => {
    const resolved = resolve(path);
    expect(resolved?.routes).toEqual(routes);
    // `toEqual` treats a property set to undefined as absent, yet still tells an object from
    // undefined, so most rows without parameters expect plain undefined.
    expect(resolved?.params).toEqual(params);
  });

  it.each([
    // The web modal takes its page and title only from the app's own screens.
    '/modal',
    '/modal/banner/spring',
    '/modal?url=javascript:alert(1)&title=x',
    '/facility/reviews/12',
    '/',
    '/no/such/screen',
  ])('%s opens nothing', (path) => {
    // The modal and review paths do match rows of the table and are dropped by the closed-route
    // check, while an unknown path matches no row; both must end as undefined.
    expect(getAppStateFromPath(path, linking.config)).toBeUndefined();
  });

  it('does not hand the launch link to the container', async () => {
    // `getInitialURL` is optional in the library's type, hence the `?.()`; were it missing, the
    // result would be undefined and the null check would fail.
    expect(await linking.getInitialURL?.()).toBeNull();
    expect(linking.prefixes).toEqual(['domvelagoapp://']);
  });
});
