/*
 * Drives the caregiver search through a test world with a fake list server, from loading and
 * filtering to picking, submitting and opening profiles. openSearchWorld starts it with the given
 * replies and returns handles to the stores, the recorded operations, the events and the
 * navigation. A press is followed by flush when its effect depends on a reply or a navigation.
 * Held replies let a test change the filter or leave the list while a request is still open.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { WebLinks } from '@/config/WebLinks';
import { UNREADABLE_PAGE_MESSAGE } from '@/hooks/usePagedList';
import { pressTwice } from '@/hooks/testing/pressTwice';
import { showAlert } from '@/platform/alert';
import { settleTimers } from '@/testing/settleTimers';

import { flush } from '../testing/tendroHarness';
import { detailReply, openSearchWorld, searchServer } from './searchTestWorld';

// Screen journeys run slowly on a busy machine.
jest.setTimeout(30_000);

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/videoPlayer', () => ({ VideoPlayer: () => null }));
// The step screens below the search are not what these tests look at.
jest.mock('@/features/application/navigation/ApplicationSteps', () => ({
  // jest hoists mock calls above the imports, so the factory fetches Text itself instead of using
  // an imported one.
  ApplicationSteps: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="ApplicationSteps">steps</Text>;
  },
}));

const items = () => screen.queryAllByTestId('TendroSearchItem__Root');
/**
 * Scopes queries to one card by list position, since button and link texts repeat from card to
 * card.
 */
const item = (index: number) => within(items()[index]);
const counter = (picked: number) => `텐드로는 최대 3명까지 선택 가능합니다 [${picked}/3]`;
/**
 * Variables of the list requests in the order sent, which show the paging and the filter the
 * server was asked for.
 */
const searchCalls = (operations: { name: string; variables: Record<string, unknown> }[]) =>
  operations.filter((op) => op.name === 'getTendroSearchItems').map((op) => op.variables);

// The alert mock is shared by the tests in this file, so calls from one would otherwise count in
// the next.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('TendroSearchScreen', () => {
  it('loads five caregivers, then the rest, and drops the more button at the end', async () => {
    const { operations } = await openSearchWorld({ getTendroSearchItems: searchServer(7) });
    expect(screen.getByText('텐드로 목록')).toBeTruthy();
    expect(screen.getByText('선택된 필터가 없습니다.')).toBeTruthy();
    expect(items()).toHaveLength(5);
    expect(item(0).getByText('1일 예상 81,000원 선택하기')).toBeTruthy();
    fireEvent.press(screen.getByText('목록 더보기'));
    await flush();
    expect(items()).toHaveLength(7);
    expect(screen.queryByText('목록 더보기')).toBeNull();
    const calls = searchCalls(operations);
    // A page asks for five and skip is the number already loaded: 0, then 5. The second page
    // brings the last two of seven, so the more button goes.
    expect(calls.map(({ skip, take }) => [skip, take])).toEqual([
      [0, 5],
      [5, 5],
    ]);
    expect(calls[0].param).toMatchObject({ addressCode: '', triageCategoryOptionIds: [] });
    // toEqual pins the untouched filter in full: empty lists, false and zeros, with no further
    // defined field.
    expect(calls[0].filter).toEqual({
      tendroLevels: [],
      sexes: [],
      certifications: [],
      isVaccineInoculate: false,
      overCareerYear: 0,
      underAgeGroup: 0,
    });
  });

  it('picks up to three, refuses a fourth and writes the picks on "선택완료"', async () => {
    const { stores, events } = await openSearchWorld({ getTendroSearchItems: searchServer(5) });
    // The pattern matches unpicked buttons, since a picked one ends in '선택됨'. Three picks at
    // positions 0, 1 and 3 fill the limit.
    for (const index of [0, 1, 3]) fireEvent.press(item(index).getByText(/선택하기$/));
    expect(screen.getByText(counter(3))).toBeTruthy();
    fireEvent.press(item(4).getByText(/선택하기$/));
    expect(showAlert).toHaveBeenCalledWith('텐드로 선택', '최대 3명까지 선택 가능합니다');
    expect(screen.getByText(counter(3))).toBeTruthy();
    // Pressing a picked card takes it off again, so the count falls from 3 to 2.
    fireEvent.press(item(1).getByText('1일 예상 82,000원 선택됨'));
    expect(screen.getByText(counter(2))).toBeTruthy();
    // Picks live in the screen until '선택완료', so the store is still untouched here.
    expect(stores.tendroServiceApplymentStore.selectedTendroItems).toEqual([]);

    fireEvent.press(screen.getByText('선택완료'));
    await flush();
    const picked = stores.tendroServiceApplymentStore.selectedTendroItems;
    // orderId is the card's index in the list: c4 sits at index 3, and removing c2 does not
    // renumber it.
    expect(picked.map(({ id, orderId }) => [id, orderId])).toEqual([
      ['c1', 0],
      ['c4', 3],
    ]);
    expect(picked[0]).toMatchObject({ name: '텐디1', pricePerDayV2: 81000 });
    // The in operator throws on undefined, so params is checked first; the event looked for is the
    // one that carries both positions.
    expect(
      events.find((event) => event.params && 'tendroOrderIds' in (event.params as object)),
    ).toMatchObject({ params: { tendroOrderIds: [0, 3] } });
    expect(screen.getByTestId('ApplicationSteps')).toBeTruthy();
  });

  it('leaves the store alone on "취소"', async () => {
    const { stores } = await openSearchWorld({ getTendroSearchItems: searchServer(5) });
    fireEvent.press(item(0).getByText(/선택하기$/));
    fireEvent.press(screen.getByText('취소'));
    await flush();
    expect(stores.tendroServiceApplymentStore.selectedTendroItems).toEqual([]);
    expect(screen.getByTestId('ApplicationSteps')).toBeTruthy();
  });

  it('counts held picks that are not loaded but keeps "선택완료" off until a loaded one is picked', async () => {
    // zz comes from the picks the application already held and is not among the five loaded cards.
    // It counts towards the three, yet alone does not enable the submit button.
    const { stores } = await openSearchWorld(
      { getTendroSearchItems: searchServer(5) },
      { held: [{ id: 'zz', orderId: 9 }] },
    );
    expect(screen.getByText(counter(1))).toBeTruthy();
    fireEvent.press(screen.getByText('선택완료'));
    await flush();
    expect(screen.getByTestId('TendroSearchScreen__Root')).toBeTruthy();
    fireEvent.press(item(2).getByText(/선택하기$/));
    fireEvent.press(screen.getByText('선택완료'));
    await flush();
    // The held pick keeps its place and orderId 9, and the new one follows with its own index 2.
    expect(
      stores.tendroServiceApplymentStore.selectedTendroItems.map(({ id, orderId }) => [
        id,
        orderId,
      ]),
    ).toEqual([
      ['zz', 9],
      ['c3', 2],
    ]);
  });

  it('offers the support chat when no caregiver fits', async () => {
    await openSearchWorld({
      getTendroSearchItems: () => ({
        data: {
          getTendroSearchItems: {
            __typename: 'TendroSearchPage',
            items: [],
            total: 0,
            hasMore: false,
          },
        },
      }),
    });
    expect(screen.getByText('조건에 맞는 텐드로가 없습니다')).toBeTruthy();
    expect(screen.getByText('찾으시는 조건외의')).toBeTruthy();
    expect(screen.getByText('텐드로님이 필요하신가요?')).toBeTruthy();
    expect(screen.queryByText('목록 더보기')).toBeNull();
    fireEvent.press(screen.getByText('문의하기'));
    await flush();
    // The Modal screen's element holds its route params as JSON text, so the nested target can be
    // compared as an object.
    expect(JSON.parse(String(screen.getByTestId('screen-Modal').props.children))).toEqual({
      screen: 'Web',
      params: { title: '고객센터', url: WebLinks.supportChat },
    });
  });

  it('alerts a failed list and shows the no-result texts', async () => {
    await openSearchWorld({
      getTendroSearchItems: () => ({ errors: [{ message: '주소 정보가 없습니다' }] }),
    });
    expect(showAlert).toHaveBeenCalledWith('텐드로 목록 오류', '주소 정보가 없습니다');
    expect(screen.getByText('조건에 맞는 텐드로가 없습니다')).toBeTruthy();
  });

  it('keeps the loaded caregivers when a further page fails', async () => {
    const server = searchServer(7);
    let calls = 0;
    await openSearchWorld({
      // The post-increment lets the first request reach the server, as calls is still 0; later
      // ones fail.
      getTendroSearchItems: (variables) =>
        calls++ === 0 ? server(variables) : { errors: [{ message: '일시적 오류' }] },
    });
    fireEvent.press(screen.getByText('목록 더보기'));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('텐드로 목록 오류', '일시적 오류');
    expect(items()).toHaveLength(5);
  });

  it('shows the sign-in gate on a profile to a guest', async () => {
    await openSearchWorld({ getTendroSearchItems: searchServer(5) });
    // No signedIn option is passed, so opening the profile stops at the gate.
    fireEvent.press(item(0).getByText('상세프로필'));
    await flush();
    expect(screen.getByText('어서오세요!')).toBeTruthy();
  });

  it('picks the caregiver chosen on its profile and returns to the same list', async () => {
    const { operations } = await openSearchWorld(
      {
        getTendroSearchItems: searchServer(7),
        getTendroDetailInfo: ({ tendroId }) => detailReply(String(tendroId), '텐디7'),
      },
      { signedIn: true },
    );
    // The caregiver at index 6 is on the second page, so both pages must be loaded before its
    // profile can be opened.
    fireEvent.press(screen.getByText('목록 더보기'));
    await flush();
    fireEvent.press(item(6).getByText('상세프로필'));
    await flush();
    expect(screen.getByText('텐드로 프로필')).toBeTruthy();
    expect(screen.getByText('텐디7')).toBeTruthy();
    // A plain string must match the whole text, so this finds the profile's button and not a list
    // button that starts with the price.
    fireEvent.press(screen.getByText('선택하기'));
    await flush();
    await settleTimers();
    expect(screen.getByText(counter(1))).toBeTruthy();
    expect(items()).toHaveLength(7);
    expect(item(6).getByText('1일 예상 87,000원 선택됨')).toBeTruthy();
    // The loaded pages stay: no new first page was asked for.
    expect(searchCalls(operations)).toHaveLength(2);
  });

  it('opens a fourth caregiver profile with its select button off', async () => {
    await openSearchWorld(
      {
        getTendroSearchItems: searchServer(5),
        getTendroDetailInfo: ({ tendroId }) => detailReply(String(tendroId), '텐디5'),
      },
      { signedIn: true },
    );
    // Three picks fill the limit, so the profile of a fourth opens with selectable false.
    for (const index of [0, 1, 2]) fireEvent.press(item(index).getByText(/선택하기$/));
    fireEvent.press(item(4).getByText('상세프로필'));
    await flush();
    fireEvent.press(screen.getByText('선택하기'));
    await flush();
    expect(screen.getByText('텐드로 프로필')).toBeTruthy();
  });

  it('alerts a failed profile and shows an empty one', async () => {
    await openSearchWorld(
      {
        getTendroSearchItems: searchServer(5),
        getTendroDetailInfo: () => ({ errors: [{ message: '없는 텐드로' }] }),
      },
      { signedIn: true },
    );
    fireEvent.press(item(0).getByText('상세프로필'));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('텐드로 프로필 조회 오류', '없는 텐드로');
    // A profile without detail data still renders, with zero reviews.
    expect(screen.getByText('후기 (0)')).toBeTruthy();
  });

  it('drops a held "목록 더보기" page once the filter changed: only women are listed', async () => {
    const world = await openSearchWorld({ getTendroSearchItems: searchServer(12) });
    // Holds just the request for the second page; the filter's own first page has skip 0 and goes
    // through.
    const held = world.control.hold('getTendroSearchItems', ({ skip }) => skip === 5);
    fireEvent.press(screen.getByText('목록 더보기'));
    await flush();
    expect(held.arrived).toBe(true);
    act(() => {
      world.navigation.dispatch(
        CommonActions.navigate('TendroSearch', {
          filterValue: { sexes: [{ text: '여성', value: 'FEMALE' }] },
        }),
      );
    });
    await flush();
    // The old page arrives after the two women are listed; had it been added, its cards would
    // raise the count above 2.
    held.release();
    await flush();
    expect(items()).toHaveLength(2);
    expect(screen.getByText('여성')).toBeTruthy();
  });

  it('keeps "필터" from opening while a page loads', async () => {
    const world = await openSearchWorld({ getTendroSearchItems: searchServer(12) });
    const held = world.control.hold('getTendroSearchItems');
    fireEvent.press(screen.getByText('목록 더보기'));
    await flush();
    fireEvent.press(screen.getByText('필터'));
    await flush();
    // The filter button is disabled while busy, so the route has not changed.
    expect(world.navigation.getCurrentRoute()?.name).toBe('TendroSearch');
    held.release();
    await flush();
    fireEvent.press(screen.getByText('필터'));
    await flush();
    expect(world.navigation.getCurrentRoute()?.name).toBe('TendroSearchFilter');
  });

  it('asks for one further page on a double tap of "목록 더보기"', async () => {
    const { operations } = await openSearchWorld({ getTendroSearchItems: searchServer(12) });
    pressTwice('목록 더보기');
    await flush();
    // Skips 0 and 5 mean the second tap sent nothing; a repeat would show as an extra entry.
    expect(searchCalls(operations).map(({ skip }) => skip)).toEqual([0, 5]);
    expect(items()).toHaveLength(10);
  });

  it('shows the placeholder, not the pages held before, until the first page of a filter is in', async () => {
    const world = await openSearchWorld({ getTendroSearchItems: searchServer(12) });
    fireEvent.press(screen.getByText('목록 더보기'));
    await flush();
    expect(items()).toHaveLength(10);
    const filterBy = (sexes: { text: string; value: string }[]) =>
      act(() => {
        world.navigation.dispatch(
          CommonActions.navigate('TendroSearch', { filterValue: { sexes } }),
        );
      });
    filterBy([{ text: '여성', value: 'FEMALE' }]);
    await flush();
    expect(items()).toHaveLength(2);

    const held = world.control.hold('getTendroSearchItems');
    // The received filter is merged over the current one, so an empty sexes list is needed to
    // clear the earlier choice.
    filterBy([]);
    await flush();
    expect(held.arrived).toBe(true);
    // Neither the two women nor the ten cards seen before may show while the new first page is
    // open.
    expect(items()).toHaveLength(0);
    expect(screen.getByTestId('TendroSearchSkeleton__Root')).toBeTruthy();
    held.release();
    await flush();
    expect(items()).toHaveLength(5);
  });

  it.each([
    ['a refused page', { errors: [{ message: '일시적 오류' }] }],
    ['a page without a list', { data: { getTendroSearchItems: null } }],
  ])('shows no alert for %s that arrives after the list was left', async (_, reply) => {
    const world = await openSearchWorld({ getTendroSearchItems: searchServer(12) });
    const held = world.control.hold('getTendroSearchItems');
    fireEvent.press(screen.getByText('목록 더보기'));
    await flush();
    // The list is left while its request is open, so the reply comes in after the screen is gone.
    act(() => world.navigation.goBack());
    await flush();
    held.release(reply);
    await flush();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts a first page without a list in words of its own', async () => {
    await openSearchWorld({
      getTendroSearchItems: () => ({ data: { getTendroSearchItems: null } }),
    });
    // A null list carries no server message, so the alert uses the shared constant.
    expect(showAlert).toHaveBeenCalledWith('텐드로 목록 오류', UNREADABLE_PAGE_MESSAGE);
    expect(screen.getByText('조건에 맞는 텐드로가 없습니다')).toBeTruthy();
  });
});
