/*
 * Drives the inquiry history screen through its real routes with canned GraphQL replies, and
 * checks what the list holds, which alerts appear and which requests go out. Tests with fixed
 * pages use mocks matched on skip and take. Those that need a reply held back, or a list that
 * changes between requests, use handlers instead, which compute the reply when the request comes.
 * The alert is a mock shared by the tests and is cleared before each one.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { FlatList, StyleSheet } from 'react-native';

import { GetFacilityInquiryItemsV2Document } from '@/graphql/generated/screens';
import { REQUEST_FAILED_MESSAGE } from '@/graphql/getGraphQLErrorJoinedString';
import { pageReply } from '@/graphql/testing/pageReply';
import { pressTwice } from '@/hooks/testing/pressTwice';
import { showAlert } from '@/platform/alert';
import { pageListOf } from '@/widgets/list/testing/pageListOf';

import { renderFacilityRoutes } from '../testing/renderFacilityRoutes';
import { FacilityInquiryHistoryScreen } from './FacilityInquiryHistoryScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Only inquiry 1 counts as replied, so a page that contains it shows exactly one reply badge.
 */
const inquiry = (n: number) => ({
  __typename: 'FacilityInquiry',
  id: `q${n}`,
  facilityName: `시설${n}`,
  replied: n === 1,
  ltiGradeText: '3등급',
  content: `문의${n}`,
  alternative: false,
  createdAt: '2026-12-01',
  repliedAt: null,
  replyContent: null,
});

/**
 * The mock answers only a request with this very skip and a take of 5, so a screen asking with
 * another page size or offset would get no data.
 */
const page = (skip: number, items: number[], hasMore: boolean, total = 6): MockedResponse => ({
  request: { query: GetFacilityInquiryItemsV2Document, variables: { skip, take: 5 } },
  result: {
    data: {
      getFacilityInquiryItemsV2: {
        __typename: 'FacilityInquiryItems',
        total,
        hasMore,
        items: items.map(inquiry),
      },
    },
  },
});

const open = (mocks: MockedResponse[]) =>
  renderFacilityRoutes(
    [{ name: 'FacilityInquiryHistory', component: FacilityInquiryHistoryScreen }],
    {
      mocks,
    },
  );

beforeEach(() => jest.clearAllMocks());

describe('FacilityInquiryHistoryScreen', () => {
  it('shows five cards and more, then the sixth', async () => {
    // The second page starts at skip 5, the number of cards already held, and its hasMore of false
    // is what removes the button.
    await open([page(0, [1, 2, 3, 4, 5], true), page(5, [6], false)]);
    await screen.findByText('시설5');
    expect(screen.getAllByTestId('FacilityInquiryHistory__Card')).toHaveLength(5);
    expect(screen.getAllByText('답변완료')).toHaveLength(1);
    fireEvent.press(screen.getByText('더보기'));
    await waitFor(() => expect(screen.queryByText('더보기')).toBeNull());
    // The list draws its cards in batches as they scroll in: read what it holds.
    const held = screen.UNSAFE_getByType(FlatList).props.data as { facilityName: string }[];
    expect(held.map((item) => item.facilityName)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `시설${n}`),
    );
  });

  it('keeps the cards held as they are while a page is added, dimmed only while it is on its way', async () => {
    const held = [1, 2, 3, 4, 5, 6, 7].map(inquiry);
    // Handlers rather than mocks, because this test has to hold the second reply back while it
    // looks at the cards.
    const { control } = await renderFacilityRoutes(
      [{ name: 'FacilityInquiryHistory', component: FacilityInquiryHistoryScreen }],
      {
        handlers: {
          getFacilityInquiryItemsV2: ({ skip, take }: Record<string, unknown>) => ({
            data: {
              getFacilityInquiryItemsV2: {
                __typename: 'FacilityInquiryItems',
                ...pageReply(held, { skip, take }),
              },
            },
          }),
        },
      },
    );
    await screen.findByText('시설5');
    // An opacity of 0.4 is how a disabled card shows; the style is flattened first because it may
    // be a nested array.
    const dimmed = () =>
      screen
        .getAllByTestId('FacilityInquiryHistory__Card')
        .map((card) => StyleSheet.flatten(card.props.style).opacity === 0.4);
    expect(dimmed()).toEqual([false, false, false, false, false]);
    // Kept to compare identity later: the same element after the new page means that the first
    // card was not mounted again.
    const first = screen.getAllByTestId('FacilityInquiryHistory__Card')[0];
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    const { renderItem, ItemSeparatorComponent } = list();

    // The hold has to be in place before the press, or the reply could arrive before the dimmed
    // state is seen.
    const next = control.hold('getFacilityInquiryItemsV2');
    fireEvent.press(screen.getByText('더보기'));
    await waitFor(() => expect(dimmed()).toEqual([true, true, true, true, true]));
    await act(async () => next.release());
    await screen.findByText('시설7');
    // Seven cards now, the five held and the two added, and none is left dimmed.
    expect(dimmed()).toEqual([false, false, false, false, false, false, false]);
    // The cells are drawn by the same row and separator throughout: none is built anew.
    expect(list().renderItem).toBe(renderItem);
    expect(list().ItemSeparatorComponent).toBe(ItemSeparatorComponent);
    // The first card is the same drawing, keyed by its inquiry.
    expect(screen.getAllByTestId('FacilityInquiryHistory__Card')[0]).toBe(first);
    // One scroll view means the cards are not in a list nested in another; the keys are the
    // inquiry ids in list order.
    expect(pageListOf(first)).toEqual({
      scrollViews: 1,
      keys: ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7'],
    });
  });

  // A full page of five does not by itself mean that more follow; the button depends on the
  // server's hasMore.
  it('offers no more for exactly five inquiries', async () => {
    await open([page(0, [1, 2, 3, 4, 5], false, 5)]);
    await screen.findByText('시설5');
    expect(screen.queryByText('더보기')).toBeNull();
  });

  it('says there are none for a user without inquiries', async () => {
    await open([page(0, [], false, 0)]);
    await screen.findByText('요양시설 문의내역이 없습니다');
    expect(screen.queryByText('더보기')).toBeNull();
  });

  it('alerts a failed first page and shows the empty text', async () => {
    await open([
      {
        request: { query: GetFacilityInquiryItemsV2Document, variables: { skip: 0, take: 5 } },
        result: { errors: [new GraphQLError('로그인이 필요합니다')] },
      },
    ]);
    // A GraphQL error keeps the server's own message, under the title used for the first page.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('시설문의 내역 오류', '로그인이 필요합니다'),
    );
    expect(screen.getByText('요양시설 문의내역이 없습니다')).toBeTruthy();
  });

  it('alerts a failed further page and keeps the cards and the button', async () => {
    await open([
      page(0, [1, 2, 3, 4, 5], true),
      {
        request: { query: GetFacilityInquiryItemsV2Document, variables: { skip: 5, take: 5 } },
        error: new Error('network down'),
      },
    ]);
    await screen.findByText('시설5');
    fireEvent.press(screen.getByText('더보기'));
    // A transport failure has no server message, so the general text is shown, and the title is
    // the one for further pages.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('시설 목록 오류', REQUEST_FAILED_MESSAGE),
    );
    // Lets pending updates settle, so the checks below see the state after the failure and not one
    // just before it.
    await act(async () => {});
    expect(screen.getAllByTestId('FacilityInquiryHistory__Card')).toHaveLength(5);
    expect(screen.getByText('더보기')).toBeTruthy();
  });

  it('asks once on a double tap, draws a repeated inquiry once, and alerts nothing once left', async () => {
    // Newest first: an inquiry sent in between shifts the next page by one.
    const held = [5, 4, 3, 2, 1].map(inquiry);
    // The flag hasMore is set by hand: five inquiries fill the first page exactly, yet the button
    // must be there to be tapped.
    const history = ({ skip, take }: Record<string, unknown>) => ({
      data: {
        getFacilityInquiryItemsV2: {
          __typename: 'FacilityInquiryItems',
          ...pageReply(held, { skip, take }),
          hasMore: Number(skip) === 0,
        },
      },
    });
    const { operations, control, navigation } = await renderFacilityRoutes(
      [{ name: 'FacilityInquiryHistory', component: FacilityInquiryHistoryScreen }],
      { handlers: { getFacilityInquiryItemsV2: history }, initialRouteName: 'Main' },
    );
    act(() => navigation.navigate('FacilityInquiryHistory'));
    await screen.findByText('시설5');
    // With q6 on top, skip 5 now lands on q1, which the first page already brought.
    held.unshift(inquiry(6));
    pressTwice('더보기');
    await waitFor(() => expect(screen.queryByText('더보기')).toBeNull());
    // Two taps give a single request for skip 5, not two for the same page.
    expect(operations.map((op) => op.variables.skip)).toEqual([0, 5]);
    const listed = screen.UNSAFE_getByType(FlatList).props.data as { id: string }[];
    // The repeated q1 is listed once, and q6 stays unseen until the list is read again from the
    // start.
    expect(listed.map((item) => item.id)).toEqual(['q5', 'q4', 'q3', 'q2', 'q1']);

    act(() => navigation.goBack());
    act(() => navigation.navigate('FacilityInquiryHistory'));
    // A new opening reads skip 0 again, which brings the button back.
    await screen.findByText('더보기');
    const late = control.hold('getFacilityInquiryItemsV2');
    fireEvent.press(screen.getByText('더보기'));
    act(() => navigation.goBack());
    // The error arrives after the screen was left, when an alert would appear over another screen.
    await act(async () => late.release({ errors: [{ message: '일시적 오류' }] }));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
