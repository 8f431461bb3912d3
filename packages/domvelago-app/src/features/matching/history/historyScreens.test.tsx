/*
 * Mounts the history list and detail stacks in a navigator with an Apollo client whose replies
 * come from handlers keyed by operation name. renderWith signs a user in, renders the stack and
 * returns the running list of operations sent. The tests press visible texts and read the screen;
 * routes the stacks lead to show their name and params as text, so a navigation can be checked by
 * what it prints. The builders `item` and `applyment` give full replies in which each test
 * overrides what it needs.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flush, settleAfter, testTokens, testUser, VERIFIED } from '@/auth/testing/authHarness';
import { graphqlCachePolicies } from '@/graphql/graphqlCachePolicies';
import { createGlobalStores } from '@/stores/globalStores';
import { globalStoresContext } from '@/stores/useGlobalStores';
import { pressTwice } from '@/hooks/testing/pressTwice';
import { settleTimers } from '@/testing/settleTimers';

import { TendroServiceHistoryDetail } from './TendroServiceHistoryDetailScreen';
import { TendroServiceHistory } from './TendroServiceHistoryScreen';

import { namedRoute } from '../testing/screenTesting';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('warn', /^Unreadable (date|time) value: /);

// Jest hoists this call above the imports, so the screens already load with the mocked alert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Gets the operation's variables and returns the whole GraphQL result. It may also return a
 * promise, which the link waits for.
 */
type Handler = (variables: Record<string, unknown>) => object;
const Root = createNativeStackNavigator();
const named = namedRoute;
/**
 * Lets a test go back without looking for a header button.
 */
const navigationRef = createNavigationContainerRef();

/**
 * `params` become the initial params of the stack's route, which is how applymentId and contract
 * reach the detail screen.
 */
async function renderWith(
  component: ComponentType,
  handlers: Record<string, Handler>,
  params?: object,
) {
  const stores = createGlobalStores();
  // Awaited before rendering, because a gated stack shows its screens only to a fully signed-in
  // user.
  await stores.authStore.setLogin({ authInfo: testUser(VERIFIED), authToken: testTokens() });
  // Returned by reference and still filled after renderWith ends, so a test can note its length
  // and later look at what was added.
  const operations: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded when the request goes out and not when it is answered, so a reply that is held
        // back still counts as sent.
        operations.push(operation.operationName);
        // An operation without a handler gets a GraphQL error instead of hanging. Promise.resolve
        // takes plain and promised replies alike and delivers both asynchronously, so the screens
        // pass through their loading state.
        Promise.resolve(
          handlers[operation.operationName]?.(operation.variables) ?? {
            errors: [{ message: 'none' }],
          },
        ).then((reply) => {
          observer.next(reply as never);
          observer.complete();
        });
      }),
  );
  // Uses the graphqlCachePolicies module for the Query fields, so whatever it defines for these
  // queries takes part in the tests.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies: { Query: { fields: graphqlCachePolicies } } }),
  });
  // SafeAreaProvider holds back its children until it knows the insets. No native side measures
  // them under Jest, so they are given here.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApolloProvider client={client}>
        <globalStoresContext.Provider value={stores}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Screen" component={component} initialParams={params} />
              {[
                'TendroServiceHistoryDetail',
                'TendroServiceReviewRegistration',
                'TendroServiceCancel',
                'Modal',
              ].map((name) => (
                <Root.Screen key={name} name={name} component={named(name)} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </globalStoresContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // Flushed twice so that the first reply has been drawn and tests can check the screen straight
  // away.
  await flush();
  await flush();
  return operations;
}

/**
 * By default an unmatched card: no caregiver, no end date and DETAIL, which has no left button.
 * item(1) has id "ap-1" and number "U-1".
 */
const item = (index: number, fields: object = {}) => ({
  __typename: 'TendroApplymentHistoryItem',
  id: `ap-${index}`,
  applymentUid: `U-${index}`,
  historyStatus: 'COMPLETED',
  historyStatusText: '이용완료',
  formattedStartDate: '3월 1일',
  formattedEndDate: '',
  buttonStatus: 'DETAIL',
  tendro: null,
  ...fields,
});
/**
 * Not a multiple of the page size, so the last page is a short one: 5, 5 and 2.
 */
const TWELVE = Array.from({ length: 12 }, (_, index) => item(index + 1));
/**
 * Serves pages the way the query asks for them. With skip 10 and take 5 the slice holds 2 rows,
 * and since 10 + 2 is not below 12, hasMore is false.
 */
const pages: Handler = ({ skip, take }) => {
  const from = Number(skip);
  const slice = TWELVE.slice(from, from + Number(take));
  return {
    data: {
      getTendroApplymentHistoryItems: {
        __typename: 'TendroApplymentHistoryItems',
        items: slice,
        total: TWELVE.length,
        hasMore: from + slice.length < TWELVE.length,
      },
    },
  };
};

describe('service history list', () => {
  it('shows five, then ten and twelve; the load-more button then disappears', async () => {
    const operations = await renderWith(TendroServiceHistory, {
      getTendroApplymentHistoryItems: pages,
    });
    expect(screen.getAllByTestId('TendroServiceHistoryItem')).toHaveLength(5);
    await settleAfter(() => fireEvent.press(screen.getByText('더보기')));
    await flush();
    expect(screen.getAllByTestId('TendroServiceHistoryItem')).toHaveLength(10);
    await settleAfter(() => fireEvent.press(screen.getByText('더보기')));
    await flush();
    // The list draws the rows it added in batches of its own.
    await settleTimers();
    // The short last page is added to the ten rows, and its hasMore of false removes the button.
    expect(screen.getAllByTestId('TendroServiceHistoryItem')).toHaveLength(12);
    expect(screen.queryByText('더보기')).toBeNull();

    // Marks where the list of operations stands, so that only requests caused by leaving and
    // returning are compared.
    const sentBefore = operations.length;
    // Back from a detail: the first five again.
    await settleAfter(() => fireEvent.press(screen.getAllByText('자세히')[7]));
    expect(screen.getByText(/^TendroServiceHistoryDetail:/)).toBeTruthy();
    // Going back gives the list focus again, which triggers the refresh. The detail route here
    // comes from namedRoute, and the exact comparison below allows no request besides the list's.
    await settleAfter(() => navigationRef.goBack());
    await flush();
    await settleTimers();
    expect(operations.slice(sentBefore)).toEqual(['getTendroApplymentHistoryItems']);
    // The first page replaces the twelve rows and is not added to them; with five of twelve shown,
    // the button is back.
    expect(screen.getAllByTestId('TendroServiceHistoryItem')).toHaveLength(5);
    expect(screen.getByText('더보기')).toBeTruthy();
  });

  it('asks for one page on a double tap, and for none while a refresh on focus runs', async () => {
    // Holds the skip of each request in order: 0 for the first page, 5 for the second and 0 again
    // for the refresh.
    const skips: unknown[] = [];
    // Resolved at first, so replies pass at once; replaced further down by a pending promise to
    // hold the refresh back.
    let gate: Promise<void> = Promise.resolve();
    await renderWith(TendroServiceHistory, {
      getTendroApplymentHistoryItems: (variables) => {
        skips.push(variables.skip);
        // The gate is read when a request arrives, so exchanging it affects later requests only.
        return gate.then(() => pages(variables));
      },
    });
    // Both presses come before the reply. If the second one were let through, a third request
    // would show up in the list.
    pressTwice('더보기');
    await flush();
    await settleTimers();
    expect(skips).toEqual([0, 5]);
    expect(screen.getAllByTestId('TendroServiceHistoryItem')).toHaveLength(10);

    let open: () => void = () => {};
    // The Promise constructor runs its function at once, so `open` already holds the resolver on
    // the next line.
    gate = new Promise((resolve) => (open = resolve));
    await settleAfter(() => fireEvent.press(screen.getAllByText('자세히')[0]));
    await settleAfter(() => navigationRef.goBack());
    // The refresh is on its way: the rows held stay, and "더보기" asks for nothing.
    expect(screen.getAllByTestId('TendroServiceHistoryItem')).toHaveLength(10);
    // With ten rows held, a request let through here would add another entry to the skips, which
    // the comparison below would catch.
    fireEvent.press(screen.getByText('더보기'));
    // Releases the held refresh, whose first page then cuts the ten rows back to five.
    open();
    await flush();
    expect(skips).toEqual([0, 5, 0]);
    expect(screen.getAllByTestId('TendroServiceHistoryItem')).toHaveLength(5);
  });

  it('an unmatched item shows its application number and 돔벨라; a matched one its caregiver', async () => {
    await renderWith(TendroServiceHistory, {
      // Ignores skip and take and returns both cards in one page, one with the defaults and one
      // with a caregiver, an end date and the REVIEW button.
      getTendroApplymentHistoryItems: () => ({
        data: {
          getTendroApplymentHistoryItems: {
            __typename: 'TendroApplymentHistoryItems',
            total: 2,
            hasMore: false,
            items: [
              item(1),
              item(2, {
                buttonStatus: 'REVIEW',
                formattedEndDate: '3월 9일',
                tendro: {
                  __typename: 'TendroSimple',
                  id: 't1',
                  name: '김하나',
                  avatarUrl: null,
                  avatarFullUrl: null,
                  phoneNumber: null,
                },
              }),
            ],
          },
        },
      }),
    });
    expect(screen.getByText('신청번호: U-1')).toBeTruthy();
    expect(screen.getByText('돔벨라')).toBeTruthy();
    expect(screen.getByText('계약번호: U-2')).toBeTruthy();
    expect(screen.getByText('텐드로 김하나')).toBeTruthy();
    expect(screen.getByText('3월 1일')).toBeTruthy();
    expect(screen.getByText('3월 1일 ~ 3월 9일')).toBeTruthy();
    // Only the second card has a left button, so the text matches a single element.
    await settleAfter(() => fireEvent.press(screen.getByText('후기 남기기')));
    // The id printed is "ap-2", which shows that the press carries its own card's id; it sits
    // under the nested Index screen's params.
    expect(
      screen.getByText(
        'TendroServiceReviewRegistration:{"screen":"Index","params":{"applymentId":"ap-2"}}',
      ),
    ).toBeTruthy();
  });
});

/**
 * A CREATED applyment at a home address, without caregiver, diary, contract or review. Overrides
 * are spread at the top level only, so a test that changes the address has to give the whole
 * applymentTaker.
 */
const applyment = (fields: object = {}) => ({
  __typename: 'TendroApplyment',
  id: 'ap-1',
  workType: 'TIME',
  schedules: ['2024-03-01', '2024-03-02'],
  visitTime: '09:00:00',
  minute: 240,
  totalDays: 2,
  pricePerDayV2: 80000,
  scheduleType: null,
  note: '',
  status: 'CREATED',
  applymentTaker: {
    __typename: 'ApplymentTaker',
    id: 'tk',
    address: {
      __typename: 'Address',
      roadAddress: '서울 중구 세종대로 110',
      jibunAddress: '태평로1가 31',
      addressDetail: '3층',
      hospitalName: null,
    },
  },
  tendroDiaries: [],
  applymentHandovers: [],
  applymentTriageCategories: [],
  services: [],
  prescriptions: [],
  contractData: null,
  review: null,
  tendroInfo: null,
  ...fields,
});
/**
 * Wraps the applyment in the query's reply and ignores the variables, so the id asked for is not
 * checked.
 */
const detailReply =
  (fields: object = {}): Handler =>
  () => ({
    data: {
      getTendroApplymentDetailInfo: {
        __typename: 'TendroApplymentDetailInfo',
        applyment: applyment(fields),
      },
    },
  });

describe('service history detail', () => {
  // CREATED is the only status that offers the cancellation. The null hospitalName selects the
  // home variant, where the detail "3층" is the last line.
  it('a created applyment offers the cancellation and shows the home place', async () => {
    await renderWith(
      TendroServiceHistoryDetail,
      { getTendroApplymentDetailInfo: detailReply() },
      { applymentId: 'ap-1' },
    );
    expect(screen.getByText('텐드로 서비스 신청내역 상세')).toBeTruthy();
    expect(screen.getByText('1일 서비스 예상 요금')).toBeTruthy();
    expect(screen.getByText('💳 80,000원')).toBeTruthy();
    expect(screen.getByText('🏠 자택돌봄')).toBeTruthy();
    expect(screen.getByText('3층')).toBeTruthy();
    // The press is logged as a conversion; these stores have no attribution service to take it.
    expectConsole(
      'error',
      'logger is not available AppMainMypageTendroServiceTendroServiceHistoryDetail_Press_Cancel',
    );
    await settleAfter(() => fireEvent.press(screen.getByText('서비스 취소')));
    // The cancellation opens its Request screen, not Index, with the applyment's id.
    expect(
      screen.getByText('TendroServiceCancel:{"screen":"Request","params":{"applymentId":"ap-1"}}'),
    ).toBeTruthy();
  });

  // 240 minutes read as 4 hours, and 100 as 60 + 40, one hour and 40 minutes. The unreadable "9시쯤"
  // is shown as sent, while the duration still comes from the minutes.
  it.each([
    [{}, '오전 9시 00분 시작, 4시간'],
    [{ minute: 100 }, '오전 9시 00분 시작, 1시간 40분'],
    [{ visitTime: '9시쯤' }, '9시쯤 시작, 4시간'],
  ])('the schedule of %j reads %p', async (fields, line) => {
    // Only the row with its own visitTime logs a warning. The spy has to be in place before
    // rendering, because the time is read while the view renders.
    if ('visitTime' in fields) {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await renderWith(
        TendroServiceHistoryDetail,
        { getTendroApplymentDetailInfo: detailReply(fields) },
        { applymentId: 'ap-1' },
      );
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('9시쯤'));
      // Puts the earlier console.warn back so that the spy does not leak into the next test.
      warn.mockRestore();
    } else {
      await renderWith(
        TendroServiceHistoryDetail,
        { getTendroApplymentDetailInfo: detailReply(fields) },
        { applymentId: 'ap-1' },
      );
    }
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Every day of the schedule gets its own start line. The modal works from the parsed time alone,
  // so an unreadable one leaves "-" after each date, unlike the summary line, which keeps the
  // server's text.
  it.each([
    ['09:30:00', ['3월 01일 (금) 오전 9시 30분', '3월 02일 (토) 오전 9시 30분']],
    ['9시쯤', ['3월 01일 (금) -', '3월 02일 (토) -']],
  ])('the schedule modal of a visit at %p lists %p', async (visitTime, starts) => {
    // Silences the warning that the second row brings about; this test looks at the list and does
    // not check the warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWith(
      TendroServiceHistoryDetail,
      { getTendroApplymentDetailInfo: detailReply({ visitTime }) },
      { applymentId: 'ap-1' },
    );
    warn.mockRestore();
    await settleAfter(() => fireEvent.press(screen.getByText('일정 상세 보기')));
    // Reads the children prop directly, so each start line has to be rendered as one string; text
    // split into several children would not compare equal.
    expect(
      screen.getAllByTestId('ScheduleDetailList__Start').map((node) => node.props.children),
    ).toEqual(starts);
  });

  // The only day sent is unreadable, so the schedule ends up empty: the start shows "-", the part
  // with the end date is left out and the count is 0.
  it('a schedule day that does not read is left out, and none at all shows "-"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWith(
      TendroServiceHistoryDetail,
      { getTendroApplymentDetailInfo: detailReply({ schedules: ['언젠가'] }) },
      { applymentId: 'ap-1' },
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('언젠가'));
    warn.mockRestore();
    expect(screen.getByText('- (0일간)')).toBeTruthy();
  });

  // The `contract` param sets the modal's initial state to open, but the modal is only mounted
  // once the reply brings contractData, so both are given here.
  it('a completed applyment without a review offers it; the contract opens from the deep link', async () => {
    // The detail view draws name, bioText and avatarFullUrl from this object, and shows it because
    // COMPLETED counts as matched.
    const tendroInfo = {
      __typename: 'TendroHighLevelItem',
      id: 't1',
      name: '김하나',
      level: 'LEVEL_1',
      ageText: '50대',
      bioText: '성실해요',
      isInsurance: false,
      isVaccineInoculate: false,
      avatarUrl: null,
      avatarFullUrl: null,
      addressNames: [],
      workingHourText: null,
      reviewRate: 0,
      reviewCount: 0,
      reviewRateAvg: 0,
      pricePerDayV2: 0,
    };
    // is12Level selects the contract for the low levels. The hospital name turns "5병동 3호" into the
    // hospital's detail, and the review stays null from the base reply, so the link to write one
    // appears.
    await renderWith(
      TendroServiceHistoryDetail,
      {
        getTendroApplymentDetailInfo: detailReply({
          status: 'COMPLETED',
          tendroInfo,
          contractData: {
            __typename: 'ApplymentContract',
            id: 'k1',
            applymentUid: 'A-1',
            formattedStartDate: '3월 1일',
            formattedStartTime: '오전 9시',
            is12Level: true,
            minute: 100,
            totalDays: 2,
            userPhoneNumber: '010',
            tendro: { __typename: 'ContractTendro', id: 't1', name: '김하나', phoneNumber: '010' },
            taker: {
              __typename: 'ContractTaker',
              id: 'p1',
              name: '김순자',
              ltiGradeText: '',
              diseaseRemark: '',
              addressText: '서울',
            },
          },
          applymentTaker: {
            __typename: 'ApplymentTaker',
            id: 'tk',
            address: {
              __typename: 'Address',
              roadAddress: '서울',
              jibunAddress: '',
              addressDetail: '5병동 3호',
              hospitalName: '서울병원',
            },
          },
        }),
      },
      { applymentId: 'ap-1', contract: 'contract' },
    );
    expect(screen.getByText('텐드로 서비스 이용 계약서')).toBeTruthy();
    // Comes from the contract's 100 minutes; the applyment itself keeps 240, which reads "4시간", so
    // the two cannot be confused.
    expect(screen.getByText('1시간 40분')).toBeTruthy();
    // A COMPLETED status counts as billed, so "예상" drops out of the label.
    expect(screen.getByText('1일 서비스 요금')).toBeTruthy();
    // The detail's link ends in ">", unlike the button with the same words on a history card.
    expect(screen.getByText('후기 남기기 >')).toBeTruthy();
    expect(screen.getByText('🏥 병원돌봄')).toBeTruthy();
    expect(screen.getByText('서울병원')).toBeTruthy();
  });
});
