/*
 * Runs the diary and handover stacks in a real navigator against GraphQL answers given per test,
 * from the list through a press to the opened detail. Two small tables check the text helpers on
 * their own. Alerts are mocked and read as recorded calls, cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  createAuthHarness,
  flush,
  settleAfter,
  VERIFIED,
  type GraphqlHandler,
} from '@/auth/testing/authHarness';
import { showAlert } from '@/platform/alert';

import { categoryText, sectionTitle } from './diaryTexts';
import { TendroDiary, TendroHandOver } from './diaryStacks';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const Root = createNativeStackNavigator();

/**
 * One day for each way a row can end: s1 has the chevron, s2 the request button and s3 the badge.
 * Lookups by 작성요청 or by the chevron's label need exactly one match, so a second day of either kind
 * would break them.
 */
const DAYS = [
  {
    scheduleId: 's1',
    scheduleNumber: 1,
    scheduleDateText: '3월 1일',
    status: 'WRITTEN',
    statusText: '작성완료',
    scheduleDate: '2024-03-01',
  },
  {
    scheduleId: 's2',
    scheduleNumber: 2,
    scheduleDateText: '3월 2일',
    status: 'CAN_REQUEST',
    statusText: '작성요청',
    scheduleDate: '2024-03-02',
  },
  {
    scheduleId: 's3',
    scheduleNumber: 3,
    scheduleDateText: '3월 3일',
    status: 'REQUESTED',
    statusText: '요청완료',
    scheduleDate: '2024-03-03',
  },
];
/**
 * One field for each of three kinds. 점심 has no records on purpose, so that the "-" text appears.
 */
const FIELDS = [
  {
    __typename: 'TendroDiaryCategoryField',
    title: '식사',
    summary: '',
    categories: [
      {
        category: '아침',
        records: [
          { title: 'a', text: '죽' },
          { title: 'b', text: '김치' },
          { title: 'c', text: '물' },
        ],
      },
      { category: '점심', records: [] },
    ],
  },
  {
    __typename: 'TendroDiaryRecordField',
    title: '신체기능',
    summary: '',
    records: [{ title: '체온', text: '36.5' }],
  },
  { __typename: 'TendroDiaryTextField', title: '메모', summary: '', text: '잘 주무셨어요' },
];

/**
 * Mounts the stack as the only route, with ap-1 as its service id; `state`, if given, becomes the
 * nested stack's starting state.
 */
async function renderStack(
  component: ComponentType,
  handlers: Record<string, GraphqlHandler>,
  state?: object,
) {
  const harness = createAuthHarness(handlers);
  // Signing in comes before the render, so the screens already have a session when they send their
  // first query.
  await harness.signIn(VERIFIED);
  render(
    <harness.Wrapper>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'Stack', params: { applymentId: 'ap-1' }, state } as never],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Stack" component={component} />
        </Root.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  await flush();
  return harness;
}
const diaryItems: GraphqlHandler = () => ({
  data: { getTendroDiaryItems: { hasMore: false, total: 3, items: DAYS } },
});

beforeEach(() => jest.clearAllMocks());

describe('diary texts', () => {
  // 메모 has no icon and comes back unchanged.
  it.each([
    ['식사', '🍚 식사'],
    ['특이사항', '🖋 특이사항'],
    ['메모', '메모'],
  ])('section %p reads %p', (title, expected) => expect(sectionTitle(title)).toBe(expected));

  it.each([
    [[], '-'],
    [[{ text: '죽' }, { text: '김치' }, { text: '물' }], '죽, 김치, 물'],
  ])('records %j read %p', (records, expected) => expect(categoryText(records)).toBe(expected));
});

describe('diary list', () => {
  // The answer is the server's boolean: true turns the row to requested, false leaves the button.
  it.each([
    [true, '요청완료'],
    [false, '작성요청'],
  ])('a writing request answered %p leaves %p on the row', async (answer, text) => {
    const harness = await renderStack(TendroDiary, {
      getTendroDiaryItems: diaryItems,
      requestWritingTendroDiary: () => ({ data: { requestWritingTendroDiary: answer } }),
    });
    await settleAfter(() => fireEvent.press(screen.getByText('작성요청')));
    await flush();
    // The service id comes from the route and the schedule id from the pressed row, so this checks
    // both paths.
    expect(
      harness.operations.find((entry) => entry.name === 'requestWritingTendroDiary')?.variables,
    ).toEqual({
      applymentId: 'ap-1',
      scheduleId: 's2',
    });
    // For a true answer s2 and s3 both read 요청완료, and a lookup for a single match would throw.
    expect(screen.getAllByText(text).length).toBeGreaterThanOrEqual(1);
    // s3 reads 요청완료 from the start, so only the missing 작성요청 proves that s2 changed.
    if (answer) expect(screen.queryByText('작성요청')).toBeNull();
  });

  it('a thousand days build only the first screen of them', async () => {
    // Copies of the requested day all draw the badge, whose test id then counts the built rows.
    // Each copy gets its own scheduleId because the list uses it as the key.
    const days = Array.from({ length: 1000 }, (_, i) => ({
      ...DAYS[2],
      scheduleId: `s${i}`,
      scheduleNumber: i + 1,
    }));
    await renderStack(TendroDiary, {
      getTendroDiaryItems: () => ({
        data: { getTendroDiaryItems: { hasMore: false, total: 1000, items: days } },
      }),
    });
    const built = screen.getAllByTestId('TendroDiaryItem__Requested').length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThanOrEqual(12);
  });

  it('a failed request alerts and keeps the row', async () => {
    await renderStack(TendroDiary, {
      getTendroDiaryItems: diaryItems,
      // An error reply leaves no data, so the row never reaches the step that changes its day.
      requestWritingTendroDiary: () => ({ errors: [{ message: '불가' }] }),
    });
    await settleAfter(() => fireEvent.press(screen.getByText('작성요청')));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('돌봄일지 작성 요청 오류', '불가');
    expect(screen.getByText('작성요청')).toBeTruthy();
  });

  it('a written day opens its diary, drawn by field kind', async () => {
    await renderStack(TendroDiary, {
      getTendroDiaryItems: diaryItems,
      getTendroDiaryDetail: () => ({ data: { getTendroDiaryDetail: FIELDS } }),
    });
    // Only s1 draws a chevron, so the label finds a single row.
    await settleAfter(() => fireEvent.press(screen.getByLabelText('돌봄일지 보기')));
    await flush();
    expect(screen.getByText('돌봄일지 상세')).toBeTruthy();
    expect(screen.getByText('🍚 식사')).toBeTruthy();
    expect(screen.getByText('죽, 김치, 물')).toBeTruthy();
    // This is 점심, the category without records.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('36.5')).toBeTruthy();
    expect(screen.getByText('잘 주무셨어요')).toBeTruthy();
  });

  it('a failed list shows the empty text only', async () => {
    await renderStack(TendroDiary, { getTendroDiaryItems: () => ({ errors: [{ message: 'x' }] }) });
    expect(screen.getByText('작성된 돌봄일지가 없습니다')).toBeTruthy();
    // The list query's error is not read by the screen, so no alert may appear.
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('handover', () => {
  it('shows both sides on one line and opens the note', async () => {
    await renderStack(TendroHandOver, {
      // The list and the detail are separate queries, so each needs a handler of its own.
      getApplymentHandoverItems: () => ({
        data: {
          getApplymentHandoverItems: {
            hasMore: false,
            total: 1,
            items: [
              {
                from: '김텐드로',
                to: '이텐드로',
                scheduleDateText: '3월 2일',
                scheduleId: 's2',
                scheduleDate: '2024-03-02',
              },
            ],
          },
        },
      }),
      getApplymentHandoverDetail: () => ({
        data: { getApplymentHandoverDetail: [{ title: '복약', text: '아침 식후' }] },
      }),
    });
    expect(screen.getByText('김텐드로 > 이텐드로')).toBeTruthy();
    await settleAfter(() => fireEvent.press(screen.getByLabelText('인수인계 보기')));
    await flush();
    // The text comes only from the detail answer, so finding it proves that the press opened the
    // note.
    expect(screen.getByText('아침 식후')).toBeTruthy();
  });

  it('an empty list says so', async () => {
    await renderStack(TendroHandOver, {
      // This is a successful answer with no items, unlike the failed diary list above.
      getApplymentHandoverItems: () => ({
        data: { getApplymentHandoverItems: { hasMore: false, total: 0, items: [] } },
      }),
    });
    expect(screen.getByText('인수인계서가 없습니다')).toBeTruthy();
  });
});
