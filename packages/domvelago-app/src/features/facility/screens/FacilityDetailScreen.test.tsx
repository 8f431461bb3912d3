/*
 * Opens the facility detail through real navigation and checks it against two separate sources:
 * GraphQL for the record, its reviews and the statics, and a fake search cluster for grade history
 * and statistics. The first group of tests uses mocks listed per request, and covers loading,
 * failure, sign-in and the forms. The second group uses a review server whose content can change
 * between pages, to test shifted, doubled and late requests. Tests start on the Main route, so
 * leaving the detail has a place to go back to.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { runInAction } from 'mobx';

import {
  GetFacilityDetailDocument,
  GetFacilityReviewItemsV2Document,
  GetFacilitySearchStaticDocument,
  type GetFacilityDetailQuery,
} from '@/graphql/generated/screens';
import { pageReply } from '@/graphql/testing/pageReply';
import { showAlert } from '@/platform/alert';
import { pressTwice } from '@/hooks/testing/pressTwice';
import { pageListOf } from '@/widgets/list/testing/pageListOf';

import {
  bodiesTo,
  ErrorReply,
  hitsReply,
  installSearchCluster,
  type SearchHandler,
} from '../testing/fakeSearchCluster';
import { facilityTestStores, renderFacilityRoutes } from '../testing/renderFacilityRoutes';
import { FacilityDetailScreen } from './FacilityDetailScreen';

// Jest lifts this call above the imports, so the factory loads the helper itself and cannot use
// the imported names.
jest.mock('@/config/env', () =>
  jest.requireActual('../testing/fakeSearchCluster').mockedSearchEnv(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

type Detail = GetFacilityDetailQuery['getFacilityDetail'];

/**
 * The optional fields are null by default, so a test names only what it cares about; the overrides
 * are spread last and win.
 */
const detail = (part: Partial<Detail> = {}): Detail =>
  ({
    __typename: 'Facility',
    id: '1001',
    name: '강남행복요양원',
    address: '서울특별시 강남구 테헤란로 1',
    serviceType: 'ADMISSION_FACILITY',
    serviceTypeCode: '210',
    serviceTypeText: '요양원',
    grade: 'A',
    gradeText: 'A등급',
    isDementia: true,
    photoUrls: [],
    rate: 4.5,
    reviewCount: 2,
    longTermAdminSym: '11168000001',
    location: null,
    amenities: null,
    capacity: null,
    evaluationStatus: null,
    homepage: null,
    inpatientStatus: null,
    isAuthenticated: null,
    ltiFee: null,
    mealExtraCharge: null,
    medicalEquipments: null,
    medicalExpense: null,
    medicalSubjects: null,
    nonbenefits: null,
    nursingGrades: null,
    operatingTime: null,
    phoneNumber: null,
    programs: null,
    source: null,
    staff: null,
    tools: null,
    ...part,
  }) as Detail;

/**
 * A test in which the record is fetched again lists this mock twice, once for each request.
 */
const detailMock = (record: Detail): MockedResponse => ({
  request: { query: GetFacilityDetailDocument, variables: { id: '1001' } },
  result: { data: { getFacilityDetail: record } },
});

/**
 * The creation time carries a time of day on purpose, because the screen is expected to show the
 * date alone.
 */
const review = (n: number) => ({
  __typename: 'FacilityReview',
  id: `r${n}`,
  writerName: `보호자${n}`,
  createdAt: '2026-12-01 10:00:00',
  ratingAverage: 4.5,
  ratingAverageText: '4.5',
  content: `후기 내용 ${n}`,
  ratings: [
    {
      __typename: 'FacilityReviewRating',
      id: `r${n}-1`,
      rate: 4,
      type: 'KINDNESS',
      typeText: '친절도',
    },
  ],
});

/**
 * The count is both the total and the number of items on this page. Ids continue from skip, so a
 * count of 5 at skip 5 gives r6 to r10.
 */
const reviewsMock = (count: number, hasMore = false, skip = 0): MockedResponse => ({
  request: {
    query: GetFacilityReviewItemsV2Document,
    variables: { facilityId: '1001', skip, take: 5 },
  },
  result: {
    data: {
      getFacilityReviewItemsV2: {
        __typename: 'FacilityReviewItems',
        total: count,
        hasMore,
        items: Array.from({ length: count }, (_, i) => review(skip + i + 1)),
      },
    },
  },
});

/**
 * The grades come back out of order, so a sorted history on screen must be the app's own work. Any
 * index other than the one for grades gets the statistics.
 */
const gradesAndStatistics: SearchHandler = (index) =>
  index === 'elk'
    ? hitsReply([
        { gradeYear: '2017', grade: 'C' },
        { gradeYear: '2023', grade: 'A' },
        { gradeYear: '2020', grade: 'B' },
      ])
    : hitsReply([
        {
          updateInfoDate: '2026-11-30',
          items: [
            {
              name: '요양보호사',
              value: 10,
              statistics: [{ title: '지역 평균', avg: '12.34', percentile: 30 }],
            },
          ],
        },
      ]);

const statics = {
  __typename: 'FacilitySearchStatic',
  facilityIconTypes: [],
  inquiryConditionTypes: [],
  ratingServiceTypes: [],
  ratingStarTexts: [],
  ratingTypes: [{ __typename: 'TextValue', text: '친절도', value: 'KINDNESS' as never }],
  serviceTypeMap: null,
};

/**
 * The search cluster and the stores are set up before rendering, since the detail starts its
 * look-ups as soon as it opens.
 */
async function openDetail(
  mocks: MockedResponse[],
  handler: SearchHandler = gradesAndStatistics,
  { withStatics = true } = {},
) {
  const search = installSearchCluster(handler);
  const setup = facilityTestStores();
  // Filling the store beforehand spares most tests a mock for the statics query; with the flag
  // off, the screen has to load them.
  if (withStatics) setup.stores.facilityStore.setStatics(statics);
  const rendered = await renderFacilityRoutes(
    [{ name: 'FacilityDetail', component: FacilityDetailScreen }],
    { stores: setup.stores, mocks, initialRouteName: 'Main' },
  );
  await act(async () => rendered.navigation.navigate('FacilityDetail', { id: '1001' }));
  return { ...rendered, search, auth: setup.auth };
}

// The alert mock is shared by all tests here, and several check how often it was called.
beforeEach(() => jest.clearAllMocks());

describe('FacilityDetailScreen', () => {
  it('loads the facility statics the forms need when the store holds none', async () => {
    const { stores } = await openDetail(
      [
        detailMock(detail()),
        {
          request: { query: GetFacilitySearchStaticDocument },
          result: { data: { getFacilitySearchStatic: statics } },
        },
      ],
      gradesAndStatistics,
      { withStatics: false },
    );
    await waitFor(() => expect(stores.facilityStore.ratingTypes).toHaveLength(1));
  });

  it('shows the record with its grade history newest first and its statistics', async () => {
    const { search } = await openDetail([detailMock(detail())]);
    await screen.findByText('요양시설 상세');
    expect(screen.getByText('강남행복요양원')).toBeTruthy();
    // The history comes from the search cluster and can arrive after the record, so it is waited
    // for separately.
    await waitFor(() => expect(screen.getByText('2023')).toBeTruthy());
    const years = screen.getAllByText(/^20\d\d$/).map((node) => node.props.children);
    expect(years).toEqual(['2023', '2020', '2017']);
    // The grades are looked up by institution symbol and service type code together, not by the
    // symbol alone.
    expect(bodiesTo(search, 'elk')[0].query.bool.must).toEqual([
      { match: { longTermAdminSym: '11168000001' } },
      { match: { adminPttnCd: '210' } },
    ]);
    expect(screen.getByText('국민건강보험관리공단 A등급')).toBeTruthy();
    // The average 12.34 is shown with one decimal, as 12.3.
    expect(screen.getByText(/^12\.3명/)).toBeTruthy();
    expect(screen.getByText('데이터 기준 2026년 11월 30일  · ')).toBeTruthy();
  });

  // An empty symbol would match no institution, so neither look-up is sent and the evaluation
  // reads as none.
  it('looks nothing up without an institution symbol', async () => {
    const { search } = await openDetail([detailMock(detail({ longTermAdminSym: '' }))]);
    await screen.findByText('요양시설 상세');
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByText('없음')).toBeTruthy();
    expect(screen.queryByText('통계데이터')).toBeNull();
  });

  it('hides the evaluation and the statistics when a look-up fails', async () => {
    // The failed look-up is expected to be logged with this text; the expectation comes first
    // because the look-up runs while the screen opens.
    expectConsole('error', '[FACILITY SEARCH STORE] [ES_QUERY] Invalid response');
    // Only the grade look-up fails. The statistics would still be answered, yet their section is
    // hidden as well.
    await openDetail([detailMock(detail())], (index) =>
      index === 'elk' ? new ErrorReply(500) : gradesAndStatistics(index, {}),
    );
    await screen.findByText('요양시설 상세');
    await waitFor(() => expect(screen.queryByText('기관 평가')).toBeTruthy());
    await act(async () => {});
    expect(screen.queryByText('통계데이터')).toBeNull();
    expect(screen.queryByText('평가년도')).toBeNull();
    // The parts drawn from the record itself do not depend on the search cluster and stay.
    expect(screen.getByText('인원 현황')).toBeTruthy();
  });

  // The error code sets this case apart: a missing facility cannot be retried, so it gets an alert
  // and a way out instead of the retry view.
  it('alerts a facility that is not found and leaves when confirmed', async () => {
    const { navigation } = await openDetail([
      {
        request: { query: GetFacilityDetailDocument, variables: { id: '1001' } },
        result: {
          errors: [
            new GraphQLError('시설을 찾을 수 없습니다.', {
              extensions: { code: 'FACILITY_NOT_FOUND' },
            }),
          ],
        },
      },
    ]);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['요양시설 상세', '시설을 찾을 수 없습니다.']);
    // The alert is a mock and shows no button, so the test calls the button's handler itself.
    // Without a handler the route would remain the detail and the next check would fail.
    act(() => buttons?.[0].onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  const failingDetail = (failure: Partial<MockedResponse>): MockedResponse => ({
    request: { query: GetFacilityDetailDocument, variables: { id: '1001' } },
    ...failure,
  });

  // Neither failure carries the code for a missing facility, so both lead to the retry view and
  // raise no alert.
  it.each([
    ['a server error', { result: { errors: [new GraphQLError('서버 오류')] } }],
    ['a transport failure', { error: new Error('Network request failed') }],
  ])('after %s shows an error text and a retry that loads it', async (_, failure) => {
    // The mocks are used in order: the first request fails and the retry gets a record with
    // another name, which proves that the shown text came from the second reply.
    await openDetail([failingDetail(failure), detailMock(detail({ name: '다시 불러온 요양원' }))]);
    await waitFor(() =>
      expect(screen.getByText(/요양시설 정보를 불러오지 못했습니다/)).toBeTruthy(),
    );
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('LoadFailedView__Retry'));
    await waitFor(() =>
      expect(screen.getAllByText('다시 불러온 요양원').length).toBeGreaterThan(0),
    );
  });

  // The header must work without a record, or a user who is offline would be stuck on the error
  // view.
  it('leaves a facility that failed to load by the header back', async () => {
    const { navigation } = await openDetail([failingDetail({ error: new Error('offline') })]);
    await waitFor(() => expect(screen.getByTestId('LoadFailedView__Root')).toBeTruthy());
    fireEvent.press(screen.getByTestId('ScreenHeader__Action'));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('asks for sign-in before the reviews, then shows them and fetches the record again', async () => {
    // The second record has a review count of 5 in place of 2, so the changed tab label shows that
    // the record was fetched again after sign-in.
    const { auth } = await openDetail([
      detailMock(detail()),
      detailMock(detail({ reviewCount: 5 })),
      reviewsMock(5),
    ]);
    fireEvent.press(await screen.findByText('후기(2)'));
    expect(auth.showAuthenticateModal).toBe(true);
    expect(screen.queryByText('이 요양시설을 알고 계신가요?')).toBeNull();
    // Stands for a completed sign-in. The flag is observable, so it is set in an action, and act
    // lets the resulting requests and renders finish.
    await act(async () => runInAction(() => (auth.isCompletedAuthenticated = true)));
    await screen.findByText('후기(5)');
    await screen.findByText('보호자5 님의 리뷰');
    expect(screen.getAllByTestId('FacilityReviewItem')).toHaveLength(5);
    // The time of day from the reply is cut off.
    expect(screen.getAllByText('2026-12-01')).toHaveLength(5);
    expect(screen.queryByText('더보기')).toBeNull();
  });

  it('opens the forms with the facility parameters', async () => {
    const { navigation, auth } = await openDetail([
      detailMock(detail()),
      detailMock(detail()),
      reviewsMock(0),
    ]);
    // Signing in first lets the buttons below act at once instead of opening the sign-in modal.
    act(() => runInAction(() => (auth.isCompletedAuthenticated = true)));
    fireEvent.press(await screen.findByText('돔벨라에 문의하기'));
    // The form lives in a nested navigator, so the facility parameters sit one level deeper, under
    // its Index screen.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FacilityInquire',
      params: {
        screen: 'Index',
        params: { id: '1001', name: '강남행복요양원', serviceType: 'ADMISSION_FACILITY' },
      },
    });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('후기(2)'));
    fireEvent.press(await screen.findByTestId('FacilityDetailReviewTab__Write'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FacilityReviewRegistration',
      params: { screen: 'Index', params: { id: '1001' } },
    });
    expect(screen.queryByText('작성된 후기가 없습니다.')).toBeNull();
  });

  it('pages the reviews as rows of the one page list, and a new opening starts from the first', async () => {
    // Three review replies are needed: the first page, the further page at skip 5, and the first
    // page once more when the tab is opened again.
    const { auth } = await openDetail([
      detailMock(detail()),
      detailMock(detail()),
      reviewsMock(5, true),
      reviewsMock(5, false, 5),
      reviewsMock(5, true),
    ]);
    await act(async () => runInAction(() => (auth.isCompletedAuthenticated = true)));
    fireEvent.press(await screen.findByText('후기(2)'));
    await screen.findByText('보호자5 님의 리뷰');
    fireEvent.press(screen.getByText('더보기'));
    await screen.findByText('보호자10 님의 리뷰');
    expect(screen.queryByText('더보기')).toBeNull();
    const rows = screen.getAllByTestId('FacilityReviewItem');
    // Starting from the tenth review, a single scroll view is found and its keys are r1 to r10, so
    // both pages are rows of the same list.
    expect(pageListOf(rows[9])).toEqual({
      scrollViews: 1,
      keys: Array.from({ length: 10 }, (_, i) => `r${i + 1}`),
    });

    fireEvent.press(screen.getByText('정보'));
    expect(screen.getByTestId('FacilityDetailInfoTab')).toBeTruthy();
    expect(screen.queryAllByTestId('FacilityReviewItem')).toHaveLength(0);
    expect(screen.queryByText('작성된 후기가 없습니다.')).toBeNull();

    fireEvent.press(screen.getByText('후기(2)'));
    await screen.findByText('더보기');
    // Ten reviews were shown before; five now means that the further page was let go with the
    // earlier opening.
    expect(screen.getAllByTestId('FacilityReviewItem')).toHaveLength(5);
  });

  it('drops a late further page of an opening left behind', async () => {
    // The further page answers only after 300 ms, by which time the tab has been left and opened
    // again. The new first page has three reviews, so it can be told from the old one.
    const { auth } = await openDetail([
      detailMock(detail()),
      detailMock(detail()),
      reviewsMock(5, true),
      { ...reviewsMock(5, false, 5), delay: 300 },
      reviewsMock(3),
    ]);
    await act(async () => runInAction(() => (auth.isCompletedAuthenticated = true)));
    fireEvent.press(await screen.findByText('후기(2)'));
    fireEvent.press(await screen.findByText('더보기'));
    fireEvent.press(screen.getByText('정보'));
    fireEvent.press(screen.getByText('후기(2)'));
    await screen.findByText('보호자3 님의 리뷰');
    // Waits 400 ms, longer than the delay of 300, so the late page has had its chance to arrive
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getAllByTestId('FacilityReviewItem')).toHaveLength(3);
    // Review 6 would be the first of the late page at skip 5.
    expect(screen.queryByText('보호자6 님의 리뷰')).toBeNull();
  });
});

/** A facility's reviews, newest first; `post` adds a review on top, shifting every page by one. */
function reviewServer(count: number) {
  // Counts down, so eight reviews are held as r8 to r1.
  const held = Array.from({ length: count }, (_, i) => review(count - i));
  return {
    // The new id follows the current length: with eight held, the post adds r9 on top.
    post: () => held.unshift(review(held.length + 1)),
    handler: (variables: Record<string, unknown>) => ({
      data: {
        getFacilityReviewItemsV2: {
          __typename: 'FacilityReviewItems',
          ...pageReply(held, variables),
        },
      },
    }),
  };
}

/** The detail of a signed-in user, opened on its reviews, against the shared test link. */
async function openReviews(reviews: ReturnType<typeof reviewServer>['handler']) {
  // Signs in before rendering, so pressing the tab leads straight to the reviews. Handlers can
  // answer the same query repeatedly, so the second fetch of the record needs no extra entry.
  installSearchCluster(gradesAndStatistics);
  const setup = facilityTestStores();
  setup.stores.facilityStore.setStatics(statics);
  runInAction(() => (setup.auth.isCompletedAuthenticated = true));
  const rendered = await renderFacilityRoutes(
    [{ name: 'FacilityDetail', component: FacilityDetailScreen }],
    {
      stores: setup.stores,
      initialRouteName: 'Main',
      handlers: {
        getFacilityDetail: () => ({ data: { getFacilityDetail: detail() } }),
        getFacilityReviewItemsV2: reviews,
      },
    },
  );
  await act(async () => rendered.navigation.navigate('FacilityDetail', { id: '1001' }));
  fireEvent.press(await screen.findByText('후기(2)'));
  // Returns only once the first page is drawn, so callers can press the button for more right
  // away.
  await screen.findAllByTestId('FacilityReviewItem');
  return rendered;
}

/**
 * Keeps only the review requests, since the detail query is recorded in the same list.
 */
const reviewSkips = (operations: { name: string; variables: Record<string, unknown> }[]) =>
  operations.filter((op) => op.name === 'getFacilityReviewItemsV2').map((op) => op.variables.skip);

describe('FacilityDetailScreen review pages', () => {
  it('draws each review once when a review posted in between shifts the next page', async () => {
    const server = reviewServer(8);
    await openReviews(server.handler);
    // The first page held r8 to r4. With r9 on top, skip 5 gives r4 to r1, so r4 arrives a second
    // time.
    server.post();
    fireEvent.press(screen.getByText('더보기'));
    await screen.findByText('보호자1 님의 리뷰');
    const rows = screen.getAllByTestId('FacilityReviewItem');
    // The repeated r4 is dropped and r9 is not slipped in; it would appear only after a new first
    // page.
    expect(pageListOf(rows[0]).keys).toEqual(['r8', 'r7', 'r6', 'r5', 'r4', 'r3', 'r2', 'r1']);
    expect(screen.getAllByText('보호자4 님의 리뷰')).toHaveLength(1);
  });

  it('asks for one further page on a double tap of "더보기"', async () => {
    const server = reviewServer(12);
    const { operations } = await openReviews(server.handler);
    pressTwice('더보기');
    // Of twelve reviews the first page holds r12 to r8 and the second r7 to r3, so r3 marks the
    // end of the second page.
    await screen.findByText('보호자3 님의 리뷰');
    // A second request from the double tap would show up here as another skip.
    expect(reviewSkips(operations)).toEqual([0, 5]);
  });

  it('shows no alert for a further page that fails once the detail was left', async () => {
    const server = reviewServer(12);
    const { control, navigation } = await openReviews(server.handler);
    // Held before the press, so the failure can be released after the screen is gone.
    const held = control.hold('getFacilityReviewItemsV2');
    fireEvent.press(screen.getByText('더보기'));
    act(() => navigation.goBack());
    // Uses the code that makes the open detail raise an alert, so silence here comes from having
    // left the screen.
    await act(async () =>
      held.release({
        errors: [{ message: '없는 시설', extensions: { code: 'FACILITY_NOT_FOUND' } }],
      }),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });
});
