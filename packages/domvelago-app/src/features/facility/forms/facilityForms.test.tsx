/*
 * Tests the inquiry and review forms through their real gated routes, with the alert, the
 * conversion logger and the sign-in screen mocked. The openForm helper prepares the stores, starts
 * on Main and navigates to a form, so a test can tell whether the form was left by reading the
 * current route. Replies come either from exact mocked responses, which also check the sent input,
 * or from handlers whose reply can be held back. The last group uses the handlers to see what
 * happens while a reply is pending.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { runInAction } from 'mobx';

import {
  CreateFacilityInquiryV2Document,
  CreateFacilityReviewV2Document,
  GetFacilitySearchStaticDocument,
} from '@/graphql/generated/screens';
import { REFUSED_REPLY_MESSAGE } from '@/graphql/acceptedReply';
import type { GraphqlHandler } from '@/graphql/testing/handlerLink';
import { pressTwice } from '@/hooks/testing/pressTwice';
import { showAlert } from '@/platform/alert';

import { facilityTestStores, renderFacilityRoutes } from '../testing/renderFacilityRoutes';
import { FacilityInquire, FacilityReviewRegistration } from './facilityFormRoutes';

// The alert never opens here, so a test that needs its button pressed takes the handler from the
// recorded call.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The mock function is made inside the factory because jest lifts this call above the imports. The
// hook returns the same function each time, and __log hands it to the tests.
jest.mock('@/analytics/useConversionLogger', () => {
  const log = jest.fn();
  return { useConversionLogger: () => log, __log: log };
});
// Text is required inside the factory because a lifted mock may not use the file's imports. The
// plain text marks that the gate shows the sign-in.
jest.mock('@/auth/gate/AuthNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { AuthNavigator: () => <Text>로그인 화면</Text> };
});

/**
 * Rating types are listed for VISITING_CARE alone, which gives its review two rows and any other
 * service type none. The star texts get the values 1 to 5 from their index, so 최고예요 is 5. The
 * never casts let plain strings stand where generated enums are expected.
 */
const statics = {
  facilityIconTypes: [],
  inquiryConditionTypes: [
    { text: '가까운 거리', value: 'NEAR' as never },
    { text: '기타', value: 'ETC' as never },
  ],
  ratingServiceTypes: [
    { serviceType: 'VISITING_CARE' as never, ratingTypes: ['KINDNESS', 'PROGRAM'] as never[] },
  ],
  ratingStarTexts: ['별로예요', '그저그래요', '보통이에요', '좋아요', '최고예요'].map(
    (text, i) => ({
      text,
      value: i + 1,
    }),
  ),
  ratingTypes: [
    { text: '친절도', value: 'KINDNESS' as never },
    { text: '프로그램', value: 'PROGRAM' as never },
  ],
  serviceTypeMap: null,
};

/**
 * The nested form of the gate's params: the screen name outside, the form's own fields inside.
 */
const params = (serviceType: string) => ({
  screen: 'Index',
  params: { id: '1001', name: '역삼방문요양', serviceType },
});

/**
 * The type of mocks picks the way of replying: an array holds responses matched by their
 * variables, an object holds handlers keyed by mutation name. Opening without statics leaves
 * loading them to the form.
 */
async function openForm(
  name: 'FacilityInquire' | 'FacilityReviewRegistration',
  serviceType: string,
  mocks: MockedResponse[] | Record<string, GraphqlHandler>,
  signedIn = true,
  withStatics = true,
) {
  const { stores, auth } = facilityTestStores();
  if (withStatics) stores.facilityStore.setStatics(statics);
  // Set before rendering, because the inquiry model reads the phone number once, when its screen
  // mounts.
  runInAction(() => {
    auth.isCompletedAuthenticated = signedIn;
    auth.userInfo = { phoneNumber: '01012345678' };
  });
  // Main is the first route, so a form that closes has a screen to return to.
  const rendered = await renderFacilityRoutes(
    [
      { name: 'FacilityInquire', component: FacilityInquire },
      { name: 'FacilityReviewRegistration', component: FacilityReviewRegistration },
    ],
    Array.isArray(mocks)
      ? { stores, mocks, initialRouteName: 'Main' }
      : { stores, handlers: mocks, initialRouteName: 'Main' },
  );
  await act(async () => rendered.navigation.navigate(name, params(serviceType)));
  return { ...rendered, auth, stores };
}

/**
 * A mocked response is used only when the sent variables equal its own. An input with one
 * differing field gets an error instead of a reply, so a success alert also proves what was sent.
 */
const inquiryMock = (input: object, errors?: GraphQLError[]): MockedResponse => ({
  request: { query: CreateFacilityInquiryV2Document, variables: { input } },
  result: errors ? { errors } : { data: { createFacilityInquiryV2: true } },
});

const typeIn = async (testID: string, text: string) => {
  fireEvent.changeText(within(testID), text);
  // Lets the validation started by the change finish before the test looks at the button.
  await act(async () => {});
};
/**
 * The testID sits on the wrapper, while the text event has to reach the inner input-field node;
 * the first match is taken.
 */
const within = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node: { props: { testID?: string } }) => node.props.testID === 'input-field')[0];
/**
 * The disabled state is read from the accessibility state when it is there, otherwise from the
 * prop.
 */
const submitDisabled = () =>
  screen.getByTestId('FormSubmitButton').props.accessibilityState?.disabled ??
  screen.getByTestId('FormSubmitButton').props.disabled;

// The mocks are shared by the whole file, so without clearing them calls[0] and the call counts
// would include alerts from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the inquiry form', () => {
  it('shows the sign-in first and the form with the given parameters after it', async () => {
    const { auth } = await openForm('FacilityInquire', 'VISITING_CARE', [], false);
    expect(screen.getByText('로그인 화면')).toBeTruthy();
    // Nothing navigates again here: the gate has to react to the store and still hand over the
    // name it was opened with.
    await act(async () => runInAction(() => (auth.isCompletedAuthenticated = true)));
    expect(screen.getByText('역삼방문요양')).toBeTruthy();
  });

  // The phone number is never typed; it comes from the signed-in user set in openForm.
  it('sends a non-home-care inquiry with no alternative and the default grade', async () => {
    const input = {
      facilityId: '1001',
      content: '입소 문의',
      ltiGrade: 'NONE',
      userName: '김보호',
      phoneNumber: '01012345678',
      alternative: false,
      condition: 'NONE',
      conditionText: '',
    };
    const { navigation } = await openForm('FacilityInquire', 'ADMISSION_FACILITY', [
      inquiryMock(input),
    ]);
    // The question about other facilities belongs to home care, so it must be absent here.
    expect(screen.queryByText('네, 받을래요.')).toBeNull();
    // The combo box shows its placeholder although the model already holds NONE, the grade that is
    // sent.
    expect(screen.getByText('선택')).toBeTruthy();
    await typeIn('FacilityInquiry__UserName', '김보호');
    await typeIn('FacilityInquiry__Content', '입소 문의');
    fireEvent.press(screen.getByText('작성완료'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('시설문의 등록 완료');
    expect(message).toBe('시설문의 내역은 나의 정보 > 요양시설 문의 내역에서 확인하실 수 있습니다');
    const { __log } = jest.requireMock('@/analytics/useConversionLogger');
    expect(__log).toHaveBeenCalledWith('AppMainSearcingFacilityInquiry_Input_Inquiry');
    // The form closes through the confirmation's own button, so the test calls that handler before
    // it checks the route.
    act(() => buttons?.[0].onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  // Walks through yes, 기타, no, then yes again with a text and a final no. The sent input must
  // carry alternative false together with ETC and its text.
  it('keeps "ETC" after the alternative is declined, so its text is still required', async () => {
    const input = {
      facilityId: '1001',
      content: '방문 문의',
      ltiGrade: 'NONE',
      userName: '김보호',
      phoneNumber: '01012345678',
      alternative: false,
      condition: 'ETC',
      conditionText: '가까운 곳',
    };
    await openForm('FacilityInquire', 'VISITING_CARE', [inquiryMock(input)]);
    await typeIn('FacilityInquiry__UserName', '김보호');
    await typeIn('FacilityInquiry__Content', '방문 문의');
    fireEvent.press(screen.getByText('네, 받을래요.'));
    fireEvent.press(screen.getByText('기타'));
    await act(async () => {});
    fireEvent.press(screen.getByText('아니오, 괜찮습니다.'));
    await act(async () => {});
    // The condition grid is hidden now, but ETC is still held with an empty text, so the button
    // must stay disabled.
    expect(screen.queryByText('기타')).toBeNull();
    expect(submitDisabled()).toBe(true);
    // Saying yes again is what brings the text field back.
    fireEvent.press(screen.getByText('네, 받을래요.'));
    await typeIn('FacilityInquiry__ConditionText', '가까운 곳');
    fireEvent.press(screen.getByText('아니오, 괜찮습니다.'));
    await act(async () => {});
    // The text remains in the model after the field is hidden, so the last no leaves the form
    // valid.
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByText('작성완료'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        '시설문의 등록 완료',
        expect.any(String),
        expect.any(Array),
      ),
    );
  });

  it('alerts a failed inquiry with the server messages and keeps the form', async () => {
    const input = {
      facilityId: '1001',
      content: '문의',
      ltiGrade: 'NONE',
      userName: '김',
      phoneNumber: '01012345678',
      alternative: false,
      condition: 'NONE',
      conditionText: '',
    };
    await openForm('FacilityInquire', 'ADMISSION_FACILITY', [
      inquiryMock(input, [new GraphQLError('문의할 수 없습니다')]),
    ]);
    await typeIn('FacilityInquiry__UserName', '김');
    await typeIn('FacilityInquiry__Content', '문의');
    fireEvent.press(screen.getByText('작성완료'));
    // The alert's message is the server's own, shown under the form's title.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('시설문의 요청 등록 오류', '문의할 수 없습니다'),
    );
    // The typed question is still on the screen, so the guardian can try again.
    expect(screen.getByDisplayValue('문의')).toBeTruthy();
  });
});

describe('the review form', () => {
  // Content defaults to an empty text, the value sent when nothing was typed.
  const reviewMock = (ratings: object[], content = ''): MockedResponse => ({
    request: {
      query: CreateFacilityReviewV2Document,
      variables: { input: { facilityId: '1001', content, ratings } },
    },
    result: { data: { createFacilityReviewV2: true } },
  });

  // Neither the stars nor the text is touched: the rows start at 5 and the form must be sendable
  // as it stands.
  it('sends five stars per row and an empty text as it opens', async () => {
    const { navigation } = await openForm('FacilityReviewRegistration', 'VISITING_CARE', [
      reviewMock([
        { type: 'KINDNESS', rate: 5 },
        { type: 'PROGRAM', rate: 5 },
      ]),
    ]);
    expect(screen.getAllByTestId('FacilityReview__Row')).toHaveLength(2);
    expect(screen.getAllByText('최고예요')).toHaveLength(2);
    // Waits for the validation that runs on opening; the button can be disabled until it is done.
    await act(async () => {});
    fireEvent.press(screen.getByText('작성완료'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('시설 후기 등록 완료'));
    // No alert button is pressed, since the review form goes back by itself.
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('sends one review for a double press', async () => {
    // One response is given for two presses. A second mutation would find none left and raise an
    // error alert, which the count of one would catch.
    await openForm('FacilityReviewRegistration', 'VISITING_CARE', [
      reviewMock([
        { type: 'KINDNESS', rate: 5 },
        { type: 'PROGRAM', rate: 5 },
      ]),
    ]);
    await act(async () => {});
    pressTwice('작성완료');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('시설 후기 등록 완료'));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('says why the button is disabled for a text over 100 characters', async () => {
    await openForm('FacilityReviewRegistration', 'VISITING_CARE', []);
    // Tests both sides of the limit: 101 characters disable the button and show the message, 100
    // clear both.
    await typeIn('FacilityReview__Content', 'a'.repeat(101));
    expect(submitDisabled()).toBe(true);
    expect(screen.getByText('최대 100자 입니다')).toBeTruthy();
    await typeIn('FacilityReview__Content', 'a'.repeat(100));
    expect(submitDisabled()).toBe(false);
    expect(screen.queryByText('최대 100자 입니다')).toBeNull();
  });

  it('opened before the statics, loads them and sends the rating rows', async () => {
    const staticsMock: MockedResponse = {
      request: { query: GetFacilitySearchStaticDocument },
      result: {
        data: {
          getFacilitySearchStatic: {
            ...statics,
            facilityIconTypes: [],
            serviceTypeMap: { longTermCare: [], nursingHospital: [] },
          },
        },
      },
      // Long enough that a loaded machine still sees the form before the statics arrive.
      delay: 1500,
    };
    const ratings = [
      { type: 'KINDNESS', rate: 5 },
      { type: 'PROGRAM', rate: 5 },
    ];
    // The last two arguments are signed in and without statics, so the store is empty when the
    // form mounts.
    await openForm(
      'FacilityReviewRegistration',
      'VISITING_CARE',
      [staticsMock, reviewMock(ratings)],
      true,
      false,
    );
    // Before the statics arrive there is a spinner in place of rows, and the button is disabled
    // although the empty text is valid.
    expect(screen.getByTestId('FacilityReview__RowsLoading')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    // The reply takes 1500 ms, longer than the default wait of one second, hence the longer
    // timeout.
    await waitFor(() => expect(screen.getAllByTestId('FacilityReview__Row')).toHaveLength(2), {
      timeout: 10_000,
    });
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByText('작성완료'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('시설 후기 등록 완료'));
  });

  it('has no rows for a service type without rating types', async () => {
    // The statics are loaded but list no rating types for this service type, so the empty result
    // is final and not a loading state.
    await openForm('FacilityReviewRegistration', 'ADMISSION_FACILITY', []);
    expect(screen.queryAllByTestId('FacilityReview__Row')).toHaveLength(0);
  });
});

describe('a form while it is sent', () => {
  // Each entry holds the route name, the mutation's name and the title of its failure alert.
  const forms = [
    ['FacilityReviewRegistration', 'createFacilityReviewV2', '시설 후기 등록 오류'],
    ['FacilityInquire', 'createFacilityInquiryV2', '시설문의 요청 등록 오류'],
  ] as const;

  // Opens a form that is ready to send, with a handler giving the chosen answer. The inquiry needs
  // a name and a question before its button is enabled; the review can be sent as it opens.
  async function openHeld(name: (typeof forms)[number][0], mutation: string, answer: unknown) {
    const world = await openForm(name, 'VISITING_CARE', {
      [mutation]: () => ({ data: { [mutation]: answer } }),
    });
    if (name === 'FacilityInquire') {
      await typeIn('FacilityInquiry__UserName', '김');
      await typeIn('FacilityInquiry__Content', '문의');
    }
    await act(async () => {});
    return world;
  }

  it.each(forms)(
    '%s holds the back while sent and moves nothing once left',
    async (name, mutation) => {
      const { navigation, control } = await openHeld(name, mutation, true);
      // The hold has to be set before the press, otherwise the reply could arrive before the back
      // is tried.
      const held = control.hold(mutation);
      fireEvent.press(screen.getByText('작성완료'));
      await act(async () => {});
      act(() => navigation.goBack());
      // The back was asked for while the reply was pending, and the form must still be on top.
      expect(navigation.getRootState()?.routes.at(-1)?.name).toBe(name);
      // Left another way while the reply is on its way (a push opens a screen over the form).
      act(() => navigation.navigate('FacilityDetail', { id: '9' }));
      // The reply arrives now, with the detail screen lying over the form.
      await act(async () => held.release());
      await act(async () => {});
      // The inquiry's confirmation is pressed after the guardian left.
      jest.mocked(showAlert).mock.calls.at(-1)?.[2]?.[0]?.onPress?.();
      // Neither the review's own move back nor the inquiry's late confirmation may close the
      // detail screen.
      expect(navigation.getRootState()?.routes.at(-1)?.name).toBe('FacilityDetail');
    },
  );

  // The server replies without an error but with false, so this covers the refusal check and not
  // the catch branch.
  it.each(forms)('%s answered false alerts and stays', async (name, mutation, title) => {
    const { navigation } = await openHeld(name, mutation, false);
    fireEvent.press(screen.getByText('작성완료'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(title, REFUSED_REPLY_MESSAGE));
    // The form is still the top route, so a refusal does not count as a finished sending.
    expect(navigation.getRootState()?.routes.at(-1)?.name).toBe(name);
  });
});
