/*
 * Drives the filter screen through the search flow, from opening it to the request the search
 * sends after applying. `openSearchWorld` supplies the navigation and the recorded operations, and
 * its `statics` option decides whether the option chips exist. The tests press chips and buttons,
 * then check the chips on the search screen, the variables of the latest search request or the
 * current route. Because the same reset label occurs in several places, queries are scoped to a
 * section or to the bottom bar.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settleTimers } from '@/testing/settleTimers';

import { flush } from '../testing/tendroHarness';
import { openSearchWorld, searchServer } from './searchTestWorld';

// Screen journeys run slowly on a busy machine.
jest.setTimeout(30_000);

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The step display is replaced by an empty component, so it adds no text that the queries here
// could match.
jest.mock('@/features/application/navigation/ApplicationSteps', () => ({
  ApplicationSteps: () => null,
}));

/**
 * The section's test id is built from its visible title, so a changed title breaks these lookups
 * too.
 */
const section = (title: string) =>
  within(screen.getByTestId(`TendroSearchFilterScreen__Section-${title}`));
const bottomBar = () => within(screen.getByTestId('TendroSearchFilterScreen__BottomBar'));
/**
 * Takes the newest search request, since opening the search has already sent one. The result is
 * undefined if none was sent.
 */
const lastFilter = (operations: { name: string; variables: Record<string, unknown> }[]) =>
  operations.filter((op) => op.name === 'getTendroSearchItems').at(-1)?.variables;

/**
 * Reaches the filter by its button on the search screen, so the search lies beneath it in the
 * stack for applying or going back.
 */
async function openFilter(options: Parameters<typeof openSearchWorld>[1] = {}) {
  const world = await openSearchWorld({ getTendroSearchItems: searchServer(5) }, options);
  fireEvent.press(screen.getByText('필터'));
  await flush();
  return world;
}

describe('TendroSearchFilterScreen', () => {
  // Titles and the check box are written into the screen, while the other chips are built from
  // options in the store and are absent without statics.
  it('shows only the section titles and the check box without statics', async () => {
    await openFilter();
    for (const title of ['성별', '경력', '나이', '자격증', '백신접종']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('접종완료')).toBeTruthy();
    expect(screen.queryByText('여성')).toBeNull();
    expect(screen.queryByText('1년 이상')).toBeNull();
    expect(screen.queryByText('50세 이하')).toBeNull();
    expect(screen.queryByText('요양보호사')).toBeNull();
  });

  it('applies the choices to the search, which fetches its first page again', async () => {
    const { operations } = await openFilter({ statics: true });
    expect(
      section('경력')
        .getAllByText(/년 이상$/)
        .map((chip) => chip.props.children),
    ).toEqual(['1년 이상', '3년 이상', '5년 이상']);
    fireEvent.press(screen.getByText('여성'));
    // Pressing the same chip twice adds and then removes it, so the request below carries `FEMALE`
    // alone.
    fireEvent.press(screen.getByText('남성'));
    fireEvent.press(screen.getByText('남성'));
    fireEvent.press(screen.getByText('3년 이상'));
    fireEvent.press(screen.getByText('60세 이하'));
    fireEvent.press(screen.getByText('요양보호사'));
    fireEvent.press(screen.getByText('접종완료'));
    fireEvent.press(bottomBar().getByText('적용'));
    await flush();
    await settleTimers();

    const chips = within(screen.getByTestId('TendroSearchScreen__FilterChips'));
    expect(chips.getByText('여성')).toBeTruthy();
    expect(chips.getByText('60세 미만')).toBeTruthy();
    expect(chips.getByText('3년 이상')).toBeTruthy();
    expect(chips.getByText('요양보호사')).toBeTruthy();
    // Options travel as bare values: `여성` becomes `FEMALE`, and pressed bounds become the numbers
    // 3 and 60. `toMatchObject` requires these arrays to match in length, so a leftover `남성` would
    // fail. Skip 0 shows that the list starts over.
    expect(lastFilter(operations)).toMatchObject({
      skip: 0,
      filter: {
        sexes: ['FEMALE'],
        certifications: ['CARE_WORKER'],
        isVaccineInoculate: true,
        overCareerYear: 3,
        underAgeGroup: 60,
      },
    });
    // The server answers two caregivers for women only: the list is replaced.
    expect(screen.getAllByTestId('TendroSearchItem__Root')).toHaveLength(2);
  });

  // Applying returns to the existing search screen with merged params, so one pick made earlier is
  // still counted as [1/3] and `screenName` survives beside the new filter.
  it('keeps the picks and the screen name across a filter visit', async () => {
    const { navigation } = await openSearchWorld(
      { getTendroSearchItems: searchServer(5) },
      { statics: true },
    );
    fireEvent.press(
      within(screen.getAllByTestId('TendroSearchItem__Root')[0]).getByText(/선택하기$/),
    );
    fireEvent.press(screen.getByText('필터'));
    await flush();
    fireEvent.press(screen.getByText('여성'));
    fireEvent.press(bottomBar().getByText('적용'));
    await flush();
    expect(screen.getByText('텐드로는 최대 3명까지 선택 가능합니다 [1/3]')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ screenName: 'tendroSearch' });
  });

  // Covers both ways to clear a section: pressing the chosen chip again, and pressing the
  // section's own reset. In each case the reset button disappears, as it is shown only while
  // something is chosen.
  it('clears a chosen bound when its chip is pressed again, hiding the section reset', async () => {
    await openFilter({ statics: true });
    fireEvent.press(screen.getByText('3년 이상'));
    expect(section('경력').getByText('초기화')).toBeTruthy();
    fireEvent.press(screen.getByText('3년 이상'));
    expect(section('경력').queryByText('초기화')).toBeNull();
    fireEvent.press(screen.getByText('여성'));
    fireEvent.press(section('성별').getByText('초기화'));
    expect(section('성별').queryByText('초기화')).toBeNull();
  });

  // The filter screen has no section for levels, so a level received through the route can be
  // cleared there only by the reset in the bottom bar.
  it('resets every field, a received level included, and stays open', async () => {
    const { navigation, operations } = await openSearchWorld(
      { getTendroSearchItems: searchServer(5) },
      {
        statics: true,
        screen: 'TendroSearchFilter',
        params: {
          filterValue: {
            tendroLevels: [{ text: '1등급', value: 'LEVEL_1' }],
            certifications: [],
            sexes: [{ text: '여성', value: 'FEMALE' }],
            isVaccineInoculate: true,
            overCareerYear: 3,
            underAgeGroup: 0,
          },
        },
      },
    );
    expect(section('성별').getByText('초기화')).toBeTruthy();
    fireEvent.press(bottomBar().getByText('초기화'));
    // Reset changes the draft without navigating; the emptied filter reaches the search with the
    // apply press that follows.
    expect(screen.getByTestId('TendroSearchFilterScreen__Root')).toBeTruthy();
    expect(section('성별').queryByText('초기화')).toBeNull();
    expect(section('경력').queryByText('초기화')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('TendroSearchFilter');
    fireEvent.press(bottomBar().getByText('적용'));
    await flush();
    // The cleared level must be sent as an empty list, not left at its received value.
    expect(lastFilter(operations)).toMatchObject({
      filter: { tendroLevels: [], sexes: [], isVaccineInoculate: false, overCareerYear: 0 },
    });
    expect(screen.getByText('선택된 필터가 없습니다.')).toBeTruthy();
  });

  it('goes back without applying', async () => {
    const { operations } = await openFilter({ statics: true });
    // The count is taken after the search has loaded, so an equal count at the end shows that
    // going back sent no new request.
    const before = operations.length;
    fireEvent.press(screen.getByText('여성'));
    fireEvent.press(screen.getByTestId('ScreenHeader__chevron-left'));
    await flush();
    expect(screen.getByText('선택된 필터가 없습니다.')).toBeTruthy();
    expect(operations).toHaveLength(before);
  });
});
