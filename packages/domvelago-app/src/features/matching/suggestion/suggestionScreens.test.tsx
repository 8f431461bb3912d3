/*
 * Exercises the suggestion list and the caregiver profile screens against a harness that answers
 * GraphQL operations from handler functions. Because showAlert is mocked, a confirmation never
 * appears on screen: tests take its button from the mock's recorded calls and invoke onPress
 * themselves. Presses run inside settleAfter, and assertions then read the harness's recorded
 * operations, the alerts and the rendered text. Destination screens print their route, which makes
 * navigation visible as text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createAuthHarness,
  flush,
  settleAfter,
  VERIFIED,
  type GraphqlHandler,
} from '@/auth/testing/authHarness';
import { REFUSED_REPLY_MESSAGE } from '@/graphql/acceptedReply';
import { showAlert } from '@/platform/alert';
import { detailReply } from '@/features/application/tendro/search/searchTestWorld';

import { TendroSearchProfileScreen } from '@/features/application/tendro/search/TendroSearchProfileScreen';

import { TendroProfile } from '../profile/TendroProfile';
import { TendroServiceMatchingSuggestProfileScreen } from '../profile/TendroServiceMatchingSuggestProfileScreen';
import { TendroMatchingStack } from '../screens/TendroMatchingStack';

import { pageListOf } from '@/widgets/list/testing/pageListOf';

import { namedRoute, isButtonDisabled } from '../testing/screenTesting';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const Root = createNativeStackNavigator();
const named = namedRoute;

/**
 * The default expiry lies 600,000 ms, ten minutes, ahead, so the list is open. Passing undefined
 * takes that default, while null is kept and gives the expired list of the deadline test.
 */
const suggestion = (expiredAt: string | null = new Date(Date.now() + 600_000).toISOString()) => ({
  applymentId: 'ap-1',
  isFirstTime: false,
  expiredAt,
  choices: [
    { choiceId: 'ch-1', tendro: { id: 't1', name: '김하나', pricePerDayV2: 85000 } },
    { choiceId: 'ch-2', tendro: { id: 't2', name: '이두리', pricePerDayV2: 90000 } },
  ],
});

/**
 * Mounts the matching stack on a stored suggestion. A test's own handlers are spread after the
 * default one and so replace it; the default refetch reply is HOME without matching info.
 */
async function renderSuggestion(
  handlers: Record<string, GraphqlHandler> = {},
  options: { selectedId?: string; expiredAt?: string | null } = {},
) {
  const harness = createAuthHarness({
    getTendroMatchingData: () => ({
      data: { getTendroMatchingData: { matchingType: 'HOME', matchingInfo: null } },
    }),
    ...handlers,
  });
  // Filled before the first render, so the stack already finds a suggestion when it mounts.
  harness.stores.tendroMatchingStore.setData({
    matchingType: 'SUGGEST',
    matchingInfo: suggestion(options.expiredAt),
  });
  const Stack = () => <TendroMatchingStack />;
  // With a selectedId, the initial state nests a Suggestion route carrying that id under Main;
  // otherwise the stack picks its own first screen. The other root screens are there so that
  // navigation out of the stack has somewhere to land.
  render(
    <harness.Wrapper>
      <NavigationContainer
        initialState={
          options.selectedId
            ? {
                routes: [
                  {
                    name: 'Main',
                    state: {
                      routes: [{ name: 'Suggestion', params: { selectedId: options.selectedId } }],
                    },
                  },
                ],
              }
            : undefined
        }
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={Stack} />
          {['TendroServiceCancel', 'TendroServiceMatchingSuggestProfile', 'Modal'].map((name) => (
            <Root.Screen key={name} name={name} component={named(name)} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  await flush();
  return harness;
}

/**
 * The price identifies the caregiver's button: pricePerDayV2 of 85000 is looked up as "⚡ 1일 예상
 * 85,000원 바로매칭". getByText throws when the label is absent or appears twice.
 */
const quickMatch = (price: string) => screen.getByText(`⚡ 1일 예상 ${price}원 바로매칭`);
const chooses = (harness: ReturnType<typeof createAuthHarness>) =>
  harness.operations.filter((operation) => operation.name === 'chooseTendro');
/**
 * Returns a button of the latest "매칭확인" alert, so call it right after the press it belongs to.
 * Alerts with other titles are skipped. The result is undefined when nothing matches, and callers
 * then press nothing, which the later count of sent choices reveals.
 */
const lastAlertButton = (text: string) => {
  const calls = jest.mocked(showAlert).mock.calls.filter(([title]) => title === '매칭확인');
  return calls[calls.length - 1]?.[2]?.find((button) => button.text === text);
};
const isDisabled = isButtonDisabled;
const chosen: GraphqlHandler = () => ({ data: { chooseTendro: { status: 'CHOICE' } } });

// lastAlertButton and the checks that an alert did not appear read the mock's recorded calls, so
// calls left from an earlier test would mislead them.
beforeEach(() => jest.clearAllMocks());

describe('TendroServiceMatchingSuggestScreen', () => {
  it('"네" on the confirmation sends the choice and then refetches; "취소" sends nothing', async () => {
    const harness = await renderSuggestion({ chooseTendro: chosen });
    await settleAfter(() => fireEvent.press(quickMatch('85,000')));
    expect(lastAlertButton('취소')?.style).toBe('cancel');
    await settleAfter(() => lastAlertButton('취소')?.onPress?.());
    expect(chooses(harness)).toHaveLength(0);

    await settleAfter(() => fireEvent.press(quickMatch('90,000')));
    await settleAfter(() => lastAlertButton('네')?.onPress?.());
    await flush();
    // The 90,000 button belongs to the second choice, hence ch-2; the application id comes from
    // the stored suggestion.
    expect(chooses(harness)[0].variables).toEqual({ tendroApplymentId: 'ap-1', choiceId: 'ch-2' });
    expect(harness.operations.map((operation) => operation.name)).toContain(
      'getTendroMatchingData',
    );
  });

  it('after a successful choice whose refetch failed, no second caregiver is sent', async () => {
    const harness = await renderSuggestion({ chooseTendro: chosen });
    // Opens a confirmation and hands back its "네" button unpressed, so that two confirmations can
    // be held at the same time.
    const confirmation = async (price: string) => {
      await settleAfter(() => fireEvent.press(quickMatch(price)));
      return lastAlertButton('네');
    };
    // Both confirmations open before either is answered. The second button was thus created while
    // the list could still be chosen from, and it outlives the lock set by the first choice.
    const first = await confirmation('85,000');
    const second = await confirmation('90,000');
    // Set up before the first "네", so the choice itself succeeds and the refetch after it is what
    // fails.
    harness.control.failNext('getTendroMatchingData', '끊김');
    await settleAfter(() => first?.onPress?.());
    await flush();
    expect(showAlert).toHaveBeenCalledWith(
      '텐드로 매칭 데이터 불러오기 오류',
      expect.any(String),
      expect.anything(),
    );
    await settleAfter(() => second?.onPress?.());
    await flush();
    // Pressing the older second button added no operation. The button check below covers the other
    // half: a fresh press is blocked as well.
    expect(chooses(harness).map((operation) => operation.variables.choiceId)).toEqual(['ch-1']);
    expect(isDisabled('⚡ 1일 예상 90,000원 바로매칭')).toBe(true);
  });

  it('after a choice whose refetch failed: "문의하기" stays, "다시 불러오기" is on the screen, a new list can be chosen', async () => {
    const harness = await renderSuggestion({ chooseTendro: chosen });
    harness.control.failNext('getTendroMatchingData', '끊김');
    await settleAfter(() => fireEvent.press(quickMatch('85,000')));
    await settleAfter(() => lastAlertButton('네')?.onPress?.());
    await flush();
    expect(isDisabled('⚡ 1일 예상 90,000원 바로매칭')).toBe(true);
    expect(isDisabled('문의하기')).toBe(false);
    const fetches = () => harness.control.count('getTendroMatchingData');
    // The count before the press is the baseline, so the check proves one further fetch whatever
    // was counted earlier.
    const before = fetches();
    await settleAfter(() => fireEvent.press(screen.getByText('다시 불러오기')));
    await flush();
    expect(fetches()).toBe(before + 1);
    // This reload gets the default reply and succeeds, which takes the reload button away.
    expect(screen.queryByText('다시 불러오기')).toBeNull();
    // A new suggestion list arrives: it can be chosen from and cancelled.
    const next = {
      ...suggestion(),
      choices: [{ choiceId: 'ch-3', tendro: { id: 't3', name: '박세리', pricePerDayV2: 95000 } }],
    };
    // The store is changed here without a press, so act lets the components that observe it render
    // before the assertions.
    act(() =>
      harness.stores.tendroMatchingStore.setData({ matchingType: 'SUGGEST', matchingInfo: next }),
    );
    expect(isDisabled('취소하기')).toBe(false);
    await settleAfter(() => fireEvent.press(quickMatch('95,000')));
    await settleAfter(() => lastAlertButton('네')?.onPress?.());
    await flush();
    // The lock left by ch-1 does not carry over to the new list. The exact array also shows that
    // nothing else was sent in between.
    expect(chooses(harness).map((operation) => operation.variables.choiceId)).toEqual([
      'ch-1',
      'ch-3',
    ]);
  });

  // A null result without errors counts as a refusal. The alert shows the fixed refusal message,
  // the other button is enabled again and no refetch follows, in contrast to an accepted choice.
  it.each([['no result', { data: { chooseTendro: null } }]])(
    'a choice answered with %s alerts and can be sent again',
    async (_, reply) => {
      const harness = await renderSuggestion({ chooseTendro: () => reply });
      await settleAfter(() => fireEvent.press(quickMatch('85,000')));
      await settleAfter(() => lastAlertButton('네')?.onPress?.());
      await flush();
      expect(showAlert).toHaveBeenCalledWith('텐드로 선택 완료 오류', REFUSED_REPLY_MESSAGE);
      expect(isDisabled('⚡ 1일 예상 90,000원 바로매칭')).toBe(false);
      expect(harness.operations.map((operation) => operation.name)).not.toContain(
        'getTendroMatchingData',
      );
    },
  );

  it('after a failed choice, confirming the same caregiver clears it, the next confirmation sends again', async () => {
    const harness = await renderSuggestion({
      chooseTendro: () => ({ errors: [{ message: '마감' }] }),
    });
    // One full round of press and "네", with the confirmation looked up anew each time.
    const confirmFirst = async () => {
      await settleAfter(() => fireEvent.press(quickMatch('85,000')));
      await settleAfter(() => lastAlertButton('네')?.onPress?.());
      await flush();
    };
    await confirmFirst();
    expect(showAlert).toHaveBeenCalledWith('텐드로 선택 완료 오류', '마감');
    // The number of sent choices over the three rounds is 1, 1 and 2: the second round sends
    // nothing, the third sends again.
    await confirmFirst();
    expect(chooses(harness)).toHaveLength(1);
    await confirmFirst();
    expect(chooses(harness)).toHaveLength(2);
  });

  // The selectedId is matched against the caregiver's id, not the choice's: t2 leads to ch-2. An
  // id that is not in the list sends nothing, and neither case raises the confirmation.
  it.each([
    ['t2', 1],
    ['nobody', 0],
  ])('selectedId %p sends %p choice(s) without asking', async (selectedId, count) => {
    const harness = await renderSuggestion({ chooseTendro: chosen }, { selectedId });
    await flush();
    expect(chooses(harness)).toHaveLength(count);
    // With a count of 0 there is no first operation to read.
    if (count) expect(chooses(harness)[0].variables.choiceId).toBe('ch-2');
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).not.toContain('매칭확인');
  });

  it('after the deadline only "문의하기" stays enabled', async () => {
    // A null expiry counts as a deadline already passed, so both choosing and cancelling are
    // closed.
    await renderSuggestion({}, { expiredAt: null });
    expect(isDisabled('⚡ 1일 예상 85,000원 바로매칭')).toBe(true);
    expect(isDisabled('취소하기')).toBe(true);
    expect(isDisabled('문의하기')).toBe(false);
  });

  it('cancelling logs its conversion and opens the cancellation', async () => {
    const harness = await renderSuggestion();
    await settleAfter(() => fireEvent.press(screen.getByText('취소하기')));
    expect(harness.conversions).toContain('AppMainTendroMatchingSuggest_Press_Cancel');
    // The text is the route name, a colon and the parameters as JSON, so one lookup checks the
    // destination, the nested screen and the application id.
    expect(
      screen.getByText('TendroServiceCancel:{"screen":"Request","params":{"applymentId":"ap-1"}}'),
    ).toBeTruthy();
  });

  it('a profile link opens the suggested profile with its price text', async () => {
    await renderSuggestion();
    // Index 0 is the first card, t1. The route receives the formatted price text, not the number
    // 85000.
    await settleAfter(() => fireEvent.press(screen.getAllByText('상세프로필')[0]));
    expect(
      screen.getByText(
        'TendroServiceMatchingSuggestProfile:{"id":"t1","pricePerDayText":"1일 예상 85,000원"}',
      ),
    ).toBeTruthy();
  });
});

describe('TendroProfile', () => {
  const detail: GraphqlHandler = () => detailReply('t1', '김하나');

  // When signedIn is true, signing in completes before the render, so the screen mounts with a
  // session. When false, the test can sign in later and watch the screen change.
  async function renderProfile(handlers: Record<string, GraphqlHandler>, signedIn: boolean) {
    const harness = createAuthHarness(handlers);
    if (signedIn) await harness.signIn(VERIFIED);
    render(
      <harness.Wrapper>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name="TendroProfile"
              component={TendroProfile}
              initialParams={{ id: 't1', tab: 'REVIEW' }}
            />
          </Root.Navigator>
        </NavigationContainer>
      </harness.Wrapper>,
    );
    await flush();
    return harness;
  }

  it('shows the sign-in first, then the profile once fully signed in', async () => {
    const harness = await renderProfile({ getTendroDetailInfo: detail }, false);
    // Checked before signing in; without this, the later check could not show that the profile had
    // been held back.
    expect(screen.queryByTestId('TendroProfileScreen__Root')).toBeNull();
    await harness.signIn(VERIFIED);
    await flush();
    expect(screen.getByTestId('TendroProfileScreen__Root')).toBeTruthy();
    // The route's id must arrive as the query's tendroId.
    expect(
      harness.operations.find((entry) => entry.name === 'getTendroDetailInfo')?.variables,
    ).toEqual({ tendroId: 't1' });
  });

  it('a failed profile query alerts', async () => {
    await renderProfile({ getTendroDetailInfo: () => ({ errors: [{ message: '없음' }] }) }, true);
    expect(showAlert).toHaveBeenCalledWith('텐드로 프로필 조회 오류', '없음');
  });
});

describe('the caregiver profile screens', () => {
  // The two ids are what the list keys are compared with, and hasMore false means no further page
  // is announced.
  const reviews: GraphqlHandler = () => ({
    data: {
      getTendroDetailInfoReviewItems: {
        __typename: 'TendroReviewPage',
        items: ['r1', 'r2'].map((id) => ({
          __typename: 'TendroReview',
          id,
          writerName: '보호자',
          text: '친절하세요',
          dateText: '2024.05.01',
          reviewRate: 5,
          reviewRateAvg: 5,
        })),
        hasMore: false,
        total: 2,
      },
    },
  });

  // The three screens get the same route parameters and replies, so they are held to the same list
  // structure.
  it.each([
    ['TendroProfile', TendroProfile],
    ['TendroServiceMatchingSuggestProfile', TendroServiceMatchingSuggestProfileScreen],
    ['TendroSearchProfile', TendroSearchProfileScreen],
  ])('%s scrolls the profile and its reviews as one list', async (name, component) => {
    const harness = createAuthHarness({
      getTendroDetailInfo: () => detailReply('t1', '김하나'),
      getTendroDetailInfoReviewItems: reviews,
    });
    await harness.signIn(VERIFIED);
    render(
      <harness.Wrapper>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name={name}
              component={component}
              initialParams={{ id: 't1', tab: 'REVIEW' }}
            />
          </Root.Navigator>
        </NavigationContainer>
      </harness.Wrapper>,
    );
    await flush();
    // One row is enough to find the list around it. Expecting a single scroll view rules out
    // reviews scrolling inside a second one, and the keys show that the rows are the review ids in
    // order.
    const [row] = screen.getAllByTestId('TendroReviewList__Item');
    expect(pageListOf(row)).toEqual({ scrollViews: 1, keys: ['r1', 'r2'] });
  });
});
