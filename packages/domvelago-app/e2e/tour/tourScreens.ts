/** One screen of the tour: how to reach it, in which state. */
export interface TourScreen {
  /** File name and caption. */
  name: string;
  /** The route as users know it. */
  route: string;
  /**
   * When true, the tour seeds local storage with records made for the code "verified-tour-" plus
   * the screen's name, so every signed-in screen has a code of its own. When false, no sign-in
   * records are written and the app starts signed out. Either way the home notice is suppressed
   * unless noticePopup is set.
   */
  signedIn: boolean;
  /** A path of the deep-link table, opened through the page address. */
  link?: string;
  /** Backend state to set first (the control route's body). */
  control?: Record<string, unknown>[];
  /** Taps after the start, by visible text or test id ("#id"). */
  taps?: string[];
  /** Show the home notice popup. */
  noticePopup?: boolean;
  /** A route without a link path, reached through the development navigation hook. */
  navigate?: { name: string; params?: object };
}

/**
 * Each value yields one signed-in screen in the list below and is used twice: unchanged as the
 * matchingType sent to the backend, and reshaped for the file name. MATCHING_COMPLETE_LOW_LEVEL,
 * for instance, becomes in-tendro-matching-complete-low-level, where the global flag of the
 * replacement is needed to turn all the underscores into dashes. The spelling therefore has to
 * stay the one the backend's control route understands.
 */
const MATCHING_TYPES = [
  'HOME',
  'SUGGEST',
  'NEGOTIATION',
  'NEGOTIATION_TABLE',
  'QUICK_NEGOTIATION',
  'MATCHING_COMPLETE_LOW_LEVEL',
  'MATCHING_COMPLETE_HIGH_LEVEL',
  'FAILED',
  'WORKING',
  'REVIEW',
];

// A failed query is sent twice by the app: fail both.
const failing = (operationName: string) => ({
  failNext: { operationName, message: '일시적인 오류가 발생했습니다.', times: 2 },
});
/**
 * Control body shared by the coupon and the service history screens in their empty state. It sets
 * zero rows under the "*" key rather than naming a list. It does not carry over to the next
 * screen, because the tour resets the backend before each one.
 */
const empty = { listRows: { '*': 0 } };

/**
 * These run first, so they take the numbers from 01 on. An entry with neither link nor taps is
 * photographed where the start leaves it, which is how start-failed, maintenance and force-update
 * work: their control bodies are in place before the page opens, and the start itself leads to the
 * state shown. Entries with taps start on the plain address and switch tabs after the splash,
 * while a link is already part of the address when the app loads.
 */
const signedOut: TourScreen[] = [
  { name: 'home', route: 'Main/Home', signedIn: false },
  { name: 'home-notice-popup', route: 'Main/Home (notice)', signedIn: false, noticePopup: true },
  { name: 'tendro-landing', route: 'Main/Tendro', signedIn: false, taps: ['#MainTab__Tendro'] },
  { name: 'facility-map', route: 'Main/Facility', signedIn: false, taps: ['#MainTab__Facility'] },
  { name: 'mypage', route: 'Main/Mypage', signedIn: false, taps: ['#MainTab__Mypage'] },
  { name: 'sign-in', route: 'Auth', signedIn: false, link: 'auth/home' },
  { name: 'facility-detail', route: 'FacilityDetail', signedIn: false, link: 'facility/1001' },
  {
    name: 'facility-detail-failed',
    route: 'FacilityDetail (not found)',
    signedIn: false,
    link: 'facility/9999',
  },
  { name: 'tendro-profile', route: 'TendroProfile', signedIn: false, link: 'tendro/101' },
  {
    name: 'tendro-profile-reviews',
    route: 'TendroProfile (reviews)',
    signedIn: false,
    link: 'tendro/102/review',
  },
  {
    name: 'application-schedule',
    route: 'TendroServiceApplication',
    signedIn: false,
    link: 'tendro/service/application',
  },
  {
    name: 'web-application',
    route: 'WebTendroServiceApplication',
    signedIn: false,
    link: 'web/tendro/service/application',
  },
  {
    name: 'start-failed',
    route: 'start-up (statics failed)',
    signedIn: false,
    control: [failing('getInitializeStatic')],
  },
  {
    name: 'maintenance',
    route: 'maintenance gate',
    signedIn: false,
    control: [
      {
        appMeta: {
          maintenanceInfo: { enable: true, message: '서버 점검 중입니다.\n오전 6시까지' },
        },
      },
    ],
  },
  {
    name: 'force-update',
    route: 'force-update gate',
    signedIn: false,
    control: [{ appMeta: { appVersion: { android: '9.0.0', ios: '9.0.0' } } }],
  },
];

/**
 * The "in-" prefix keeps these names apart from the signed-out ones, such as in-mypage beside
 * mypage. Names must be unique over all the lists, since each serves as a test title, which
 * Playwright does not allow twice in a file, and as part of the PNG name. Where a screen depends
 * on a matching state, as in-extend does with WORKING, the state is given as control and not
 * reached by taps, so it is there when the signed-in start-up asks for the matching data.
 */
const signedIn: TourScreen[] = [
  { name: 'in-home', route: 'Main/Home', signedIn: true },
  ...MATCHING_TYPES.map((type) => ({
    name: `in-tendro-${type.toLowerCase().replace(/_/g, '-')}`,
    route: `Main/Tendro (${type})`,
    signedIn: true,
    control: [{ matchingType: type }],
    taps: ['#MainTab__Tendro'],
  })),
  {
    name: 'in-negotiation',
    route: 'Main/Tendro/Negotiation',
    signedIn: true,
    control: [{ matchingType: 'NEGOTIATION_TABLE' }],
    link: 'tendro/matching/negotiation',
  },
  { name: 'in-facility-map', route: 'Main/Facility', signedIn: true, taps: ['#MainTab__Facility'] },
  { name: 'in-mypage', route: 'Main/Mypage', signedIn: true, taps: ['#MainTab__Mypage'] },
  { name: 'in-coupons', route: 'Mypage/CouponManagement', signedIn: true, link: 'mypage/coupon' },
  {
    name: 'in-coupons-empty',
    route: 'Mypage/CouponManagement (empty)',
    signedIn: true,
    link: 'mypage/coupon',
    control: [empty],
  },
  {
    name: 'in-coupons-failed',
    route: 'Mypage/CouponManagement (failed)',
    signedIn: true,
    link: 'mypage/coupon',
    control: [failing('getApplymentCoupons')],
  },
  {
    name: 'in-history',
    route: 'Mypage/TendroServiceHistory',
    signedIn: true,
    link: 'mypage/tendro/service/history',
  },
  {
    name: 'in-history-empty',
    route: 'Mypage/TendroServiceHistory (empty)',
    signedIn: true,
    link: 'mypage/tendro/service/history',
    control: [empty],
  },
  {
    name: 'in-history-failed',
    route: 'Mypage/TendroServiceHistory (failed)',
    signedIn: true,
    link: 'mypage/tendro/service/history',
    control: [failing('getTendroApplymentHistoryItems')],
  },
  ...[
    ['4000', 'working'],
    ['4001', 'being matched'],
    ['4002', 'completed'],
    ['4004', 'canceled'],
  ].map(([id, state]) => ({
    name: `in-history-detail-${id}`,
    route: `TendroServiceHistoryDetail (${state})`,
    signedIn: true,
    link: `tendro/service/history/${id}`,
  })),
  {
    name: 'in-history-contract',
    route: 'TendroServiceHistoryDetail (contract)',
    signedIn: true,
    link: 'tendro/service/history/4000/true',
  },
  {
    name: 'in-review-registration',
    route: 'TendroServiceReviewRegistration',
    signedIn: true,
    link: 'tendro/service/review/4002',
  },
  { name: 'in-diary', route: 'TendroDiary', signedIn: true, link: 'tendro/diary/4000' },
  {
    name: 'in-extend',
    route: 'TendroServiceExtend',
    signedIn: true,
    control: [{ matchingType: 'WORKING' }],
    link: 'tendro/service/extend',
  },
  {
    name: 'in-inquiry-history',
    route: 'Mypage/FacilityInquiryHistory',
    signedIn: true,
    link: 'mypage/facility/inquiry/history',
  },
  { name: 'in-payment', route: 'Mypage/PaymentManagement', signedIn: true, link: 'mypage/payment' },
  {
    name: 'in-payment-history',
    route: 'Mypage/PaymentManagement/PaymentHistory',
    signedIn: true,
    link: 'mypage/payment/history',
  },
  {
    name: 'in-payment-history-failed',
    route: 'PaymentHistory (failed)',
    signedIn: true,
    link: 'mypage/payment/history',
    control: [failing('getPaymentHistory')],
  },
  {
    name: 'in-app-setting',
    route: 'Mypage/AppSetting',
    signedIn: true,
    link: 'mypage/app-setting',
  },
  {
    name: 'in-payment-method',
    route: 'PaymentMethodManagement',
    signedIn: true,
    link: 'payment-method-management',
  },
  {
    name: 'in-payment-cards',
    route: 'PaymentCardManagement/PaymentCardList',
    signedIn: true,
    link: 'payment-card-management/list',
  },
  { name: 'in-user-name', route: 'UserNameInput', signedIn: true, link: 'user-name-input' },
  {
    name: 'in-application',
    route: 'TendroServiceApplication',
    signedIn: true,
    link: 'tendro/service/application',
  },
  {
    name: 'in-tendro-search',
    route: 'TendroServiceApplication/TendroSearch',
    signedIn: true,
    link: 'tendro/service/application/tendro/search',
  },
  {
    name: 'in-facility-detail',
    route: 'FacilityDetail',
    signedIn: true,
    link: 'facility/1001',
  },
];

/**
 * Route parameters shared by the inquiry and the review form, which are opened directly and so get
 * no facility handed over by a detail screen. The id and name belong together: 1001 is also the
 * facility behind the facility/1001 links, and the sign-in check expects this same name on its
 * detail. Change them together with the backend's seed.
 */
const FACILITY = { id: '1001', name: '강남행복요양원', serviceType: 'ADMISSION_FACILITY' };
/**
 * Builds the navigate part of an entry, meant to be spread into it. to('ListNotice') gives a
 * navigate object with that name and undefined params, which the tour replaces with an empty
 * object before calling the hook. A screen inside a nested route is addressed through the params,
 * as in TendroHandOver with screen "Detail" and its own inner params. The values cross into the
 * browser through page.evaluate, so they must be plain serialisable data, not functions.
 */
const to = (name: string, params?: object) => ({ navigate: { name, params } });

// Routes the app opens only from its own screens.
const navigated: TourScreen[] = [
  {
    name: 'facility-keyword',
    route: 'FacilitySearchKeyword',
    signedIn: false,
    ...to('FacilitySearchKeyword'),
  },
  {
    name: 'facility-filter',
    route: 'FacilitySearchFilter',
    signedIn: false,
    ...to('FacilitySearchFilter'),
  },
  { name: 'notices', route: 'ListNotice', signedIn: false, ...to('ListNotice') },
  {
    name: 'faq',
    route: 'FrequentQuestionArticle',
    signedIn: false,
    ...to('FrequentQuestionArticle'),
  },
  {
    name: 'web-modal',
    route: 'Modal/Web',
    signedIn: false,
    ...to('Modal', {
      screen: 'Web',
      params: { title: '돌봄 가이드', url: 'http://127.0.0.1:4100/pages/care-guide' },
    }),
  },
  { name: 'in-feedback', route: 'UserFeedback', signedIn: true, ...to('UserFeedback') },
  {
    name: 'in-facility-inquire',
    route: 'FacilityInquire',
    signedIn: true,
    ...to('FacilityInquire', FACILITY),
  },
  {
    name: 'in-facility-review-form',
    route: 'FacilityReviewRegistration',
    signedIn: true,
    ...to('FacilityReviewRegistration', FACILITY),
  },
  {
    name: 'in-handover',
    route: 'TendroHandOver',
    signedIn: true,
    ...to('TendroHandOver', { applymentId: '4000' }),
  },
  {
    name: 'in-handover-detail',
    route: 'TendroHandOver/Detail',
    signedIn: true,
    ...to('TendroHandOver', { screen: 'Detail', params: { scheduleId: '4000-1' } }),
  },
  {
    name: 'in-cancel-request',
    route: 'TendroServiceCancel/Request',
    signedIn: true,
    control: [{ matchingType: 'NEGOTIATION_TABLE' }],
    ...to('TendroServiceCancel', { screen: 'Request', params: { applymentId: '5000' } }),
  },
  {
    name: 'in-application-edit',
    route: 'TendroServiceApplicationEdit',
    signedIn: true,
    control: [{ matchingType: 'NEGOTIATION_TABLE' }],
    ...to('TendroServiceApplicationEdit', { screen: 'Index', params: { applymentId: '5000' } }),
  },
  {
    name: 'in-suggest-profile',
    route: 'TendroServiceMatchingSuggestProfile',
    signedIn: true,
    control: [{ matchingType: 'SUGGEST' }],
    ...to('TendroServiceMatchingSuggestProfile', { id: '101', pricePerDayText: '150,000원' }),
  },
  {
    name: 'in-extend-feedback',
    route: 'TendroServiceExtendFeedBack',
    signedIn: true,
    ...to('TendroServiceExtendFeedBack', {
      status: 'APPROVED',
      applicationId: '5000',
      extensionApplymentId: 'e1',
    }),
  },
  { name: 'in-exit-nudge', route: 'ExitNudge', signedIn: true, ...to('ExitNudge') },
  {
    name: 'in-phone-authentication',
    route: 'AppPhoneAuthentication',
    signedIn: true,
    ...to('AppPhoneAuthentication', { verifyOnly: true }),
  },
  {
    name: 'in-rehab',
    route: 'PersonalRehabApplication',
    signedIn: true,
    ...to('PersonalRehabApplication'),
  },
  {
    name: 'in-visit',
    route: 'PersonalVisitApplication',
    signedIn: true,
    ...to('PersonalVisitApplication'),
  },
];

/**
 * The order here is the order of the tests and so of the file numbers: 15 signed-out screens, then
 * 39 signed-in ones, then 18 opened through the navigation hook, 72 in all. With a full run,
 * in-home is therefore 16 and facility-keyword is 55. Inserting an entry shifts the number of
 * every later picture, while appending one leaves the others alone. The two-digit padding keeps
 * the files sorted by name up to 99 screens.
 */
export const TOUR_SCREENS: TourScreen[] = [...signedOut, ...signedIn, ...navigated];
