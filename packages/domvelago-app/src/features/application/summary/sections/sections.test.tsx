/*
 * Renders the fold, the grid and the part summaries of the application summary under one test
 * harness and reads the result off the screen. Each test goes through `renderWith`, which fills
 * the store with the shared statics before mounting, so labels such as "거동" come from the store
 * while the part's own data comes from props. Presses are checked through the callbacks they
 * reach, the events the harness records and what stays visible afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTendroHarness } from '../../tendro/testing/tendroHarness';
import { FoldableItem } from './FoldableItem';
import { InfoGridList } from './InfoGridList';
import { PlaceInfoSummary, TakerInfoSummary, TendroInfoSummary } from './PartSummaries';
import { testStatics } from '../testing/filledApplication';

/**
 * The statics go in before the render because the summaries get no option lists as props. The
 * harness is returned so that a test can read the events it recorded.
 */
function renderWith(node: React.ReactElement) {
  const harness = createTendroHarness();
  harness.stores.tendroServiceApplymentStore.setStatics(testStatics);
  render(node, { wrapper: harness.Wrapper });
  return harness;
}

describe('FoldableItem', () => {
  // `edit` carries the part's validity here: true starts the item folded, false starts it open.
  const item = (edit: boolean, onPressEdit = jest.fn(), disabled = false) => (
    <FoldableItem
      title="신청 장소"
      eventKey="place"
      edit={edit}
      disabled={disabled}
      onPressEdit={onPressEdit}
    >
      <Text>내용</Text>
    </FoldableItem>
  );

  it('a valid part starts folded; unfolding logs its key and stays open when the validity changes', () => {
    const { events } = renderWith(item(true));
    expect(screen.queryByText('내용')).toBeNull();
    fireEvent.press(screen.getByTestId('FoldableItem__Header'));
    expect(screen.getByText('내용')).toBeTruthy();
    // The list is compared whole, so a second event, for example one logged on mounting, would
    // fail this too.
    expect(events).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ productFunction: 'place' }) }),
    ]);
    screen.rerender(item(false));
    expect(screen.getByText('내용')).toBeTruthy();
  });

  it('an invalid part starts open and its content opens the editor, as does "수정"', () => {
    const onPressEdit = jest.fn();
    renderWith(item(false, onPressEdit));
    // Content and button share one callback, hence the two calls expected below.
    fireEvent.press(screen.getByText('내용'));
    fireEvent.press(screen.getByText('수정'));
    expect(onPressEdit).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled', () => {
    const onPressEdit = jest.fn();
    renderWith(item(false, onPressEdit, true));
    fireEvent.press(screen.getByText('내용'));
    fireEvent.press(screen.getByText('수정'));
    fireEvent.press(screen.getByTestId('FoldableItem__Header'));
    expect(onPressEdit).not.toHaveBeenCalled();
    // The header press must not have folded the item either: a disabled part keeps the state it
    // started in.
    expect(screen.getByText('내용')).toBeTruthy();
  });
});

describe('InfoGridList', () => {
  it('three items give two rows, the second with an empty cell', () => {
    renderWith(
      <InfoGridList items={[{ description: 'a' }, { description: 'b' }, { description: 'c' }]} />,
    );
    // Two columns: three items fill one row and half of the next, and the missing fourth is still
    // drawn as a cell, giving 2 × 2 = 4.
    expect(screen.getAllByTestId('Grid__Row')).toHaveLength(2);
    expect(screen.getAllByTestId('Grid__Cell')).toHaveLength(4);
  });
});

describe('part summaries', () => {
  it('shows the loading line while disabled and the request while invalid', () => {
    renderWith(
      <>
        <TakerInfoSummary data={{}} isValidated disabled />
        <TendroInfoSummary data={{}} isValidated={false} />
      </>,
    );
    expect(screen.getByText('불러오는 중 ...')).toBeTruthy();
    expect(screen.getByText('텐드로정보 입력이 필요합니다')).toBeTruthy();
  });

  it('a triage question without a choice shows "-", no prescription and no note "없음"', () => {
    renderWith(
      <>
        <TakerInfoSummary data={{ prescription: [], triageCategoryOptionIds: [] }} isValidated />
        <TendroInfoSummary data={{ questionOptionIds: [], note: { value: '' } }} isValidated />
      </>,
    );
    // The statics hold a single triage question, so `getByText`, which throws on several matches,
    // can be used for both its title and its "-".
    expect(screen.getByText('거동')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // The count runs over both summaries together, so a change to the empty text of either one
    // shows up here.
    expect(screen.getAllByText('없음')).toHaveLength(4);
  });

  it('an unlisted COVID answer reads "필요없음"; an undecided room its placeholder', () => {
    // The statics list just REQUIRED as a COVID answer, so UNNECESSARY finds no option and takes
    // the fallback text.
    renderWith(
      <PlaceInfoSummary
        isValidated
        data={{
          type: 'HOSPITAL' as never,
          address: {
            roadAddress: '테헤란로 1',
            hospitalName: '서울병원',
            isRoomUndefined: true,
            covidTest: 'UNNECESSARY' as never,
          },
        }}
      />,
    );
    expect(screen.getByText('코로나 검사 여부: 필요없음')).toBeTruthy();
    expect(screen.getByText('병동, 호수 배정 예정')).toBeTruthy();
  });
});
