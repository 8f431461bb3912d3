/*
 * Runs the caregiver-preference step through the shared harness against the real global store,
 * with alerts mocked and the kit's namespace call spied on. Each test starts from emptied storage,
 * a freshly initialised store and the same two questions. Together they cover the guided walk in
 * both directions, an empty questionnaire, the edit page and the restore offer. Because renders
 * and saves settle asynchronously, most presses are followed by settle() before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { getGlobalStores } from '@/stores/globalStores';

import {
  namespaceSpy,
  nextDisabled,
  pressNext,
  renderStepScreen,
  settle,
} from '../testing/stepScreenHarness';
import type { TendroApplymentStatics } from '../../stores/TendroServiceApplication';
import { TendroInformationStepScreen } from './TendroInformationStepScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts mock calls above the imports, so the factory loads the harness itself instead of
// using an imported binding.
jest.mock('@domvelago/ui-kit', () =>
  jest.requireActual('../testing/stepScreenHarness').kitWithNamespaceSpy(),
);

/**
 * One required single-choice question and one optional question with up to two answers, so both
 * rules for going forward are met. Their ids also have to match the keys of the screen's namespace
 * table, since the walk expects a name for each.
 */
const questions = [
  {
    id: '7',
    title: '선호하는 텐드로 성별이 있나요?',
    required: true,
    selectableMaxCount: 1,
    order: 1,
    questionOptions: [
      { id: '31', text: '여성' },
      { id: '32', text: '남성' },
    ],
  },
  {
    id: '8',
    title: '집중 돌봄 영역',
    required: false,
    selectableMaxCount: 2,
    order: 2,
    questionOptions: [{ id: '41', text: '식사' }],
  },
];

const store = () => getGlobalStores().tendroServiceApplymentStore;
/**
 * The cast lets the fixture supply the questions alone instead of the full statics.
 */
const setQuestions = (list: typeof questions) =>
  store().setStatics({ tendroQuestions: list } as unknown as TendroApplymentStatics);
const renderStep = (edit = false) => renderStepScreen(TendroInformationStepScreen, edit);
const pressPrev = async () => {
  fireEvent.press(screen.getByText('이전'));
  await settle();
};

// The progress bar animates on timers.
beforeEach(async () => {
  jest.useFakeTimers();
  // A copy left by an earlier test would bring up the restore offer, and the check for no alert
  // would fail.
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
  namespaceSpy.mockClear();
  store().init();
  setQuestions(questions);
});

// Fake timers are put back after each test so that they do not leak into later code.
afterEach(() => jest.useRealTimers());

describe('TendroInformationStepScreen', () => {
  it('walks the questions and the note, then saves and opens the summary', async () => {
    const nav = renderStep();
    await settle();
    expect(namespaceSpy).toHaveBeenLastCalledWith('tendro-service-application-tendrogender');
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByText('남성'));
    await settle();
    expect(nextDisabled()).toBe(false);
    // A second tap on the chosen answer must not clear it: the required question stays answered,
    // forward stays enabled and the save below still holds option 32.
    fireEvent.press(screen.getByText('남성'));
    await settle();
    expect(nextDisabled()).toBe(false);
    await pressNext();
    expect(screen.getByText('Q. 집중 돌봄 영역')).toBeTruthy();
    expect(namespaceSpy).toHaveBeenLastCalledWith('tendro-service-application-service');
    // Nothing is chosen here, yet forward is open because this question is optional.
    expect(nextDisabled()).toBe(false);
    await pressNext();
    expect(namespaceSpy).toHaveBeenLastCalledWith('tendroServiceApplicationRequest');
    fireEvent.changeText(screen.getByTestId('input-field'), '약은 아침에 드세요');
    await settle();
    // The typed note lives only in the step's working copy until the last press saves it.
    expect(store().tendroInformation.note.value).toBe('');
    await pressNext();
    expect(store().tendroInformation.questionOptionIds).toEqual(['32']);
    expect(store().tendroInformation.note.value).toBe('약은 아침에 드세요');
    expect(nav.navigate).toHaveBeenCalledWith('ApplicationSummaryStack', {});
  });

  it('back returns question by question, from the note to the last question, then leaves', async () => {
    const nav = renderStep();
    await settle();
    fireEvent.press(screen.getByText('여성'));
    await settle();
    await pressNext();
    // The first press moves from question one to two, the second from the last question to the
    // note.
    await pressNext();
    await pressPrev();
    expect(screen.getByText('Q. 집중 돌봄 영역')).toBeTruthy();
    await pressPrev();
    expect(screen.getByText('Q. 선호하는 텐드로 성별이 있나요?')).toBeTruthy();
    await pressPrev();
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('without questions forward stays disabled and back leaves the step', async () => {
    setQuestions([]);
    const nav = renderStep();
    await settle();
    // With no current question there is nothing to answer, and the step must not count that as
    // complete.
    expect(nextDisabled()).toBe(true);
    await pressPrev();
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('in edit mode shows every question and the note, and saves with "변경 완료"', async () => {
    const nav = renderStep(true);
    await settle();
    expect(screen.getByText('Q. 선호하는 텐드로 성별이 있나요?')).toBeTruthy();
    expect(screen.getByText('Q. 집중 돌봄 영역')).toBeTruthy();
    expect(screen.getByTestId('TendroInformationView__Note')).toBeTruthy();
    // The required question is still unanswered, and in edit mode that blocks saving the whole
    // page.
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByText('여성'));
    await settle();
    fireEvent.press(screen.getByText('변경 완료'));
    expect(store().tendroInformation.questionOptionIds).toEqual(['31']);
    expect(nav.goBack).toHaveBeenCalled();
    // Leaving by way of a save must not raise the alert about discarding changes.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a complete stored copy restored on the offer opens the summary at once', async () => {
    // Stored before rendering, because the screen looks for a saved copy when it opens. It is
    // complete: the required question has its answer, and an empty note is accepted.
    await store().tendroInformation.cache.save({ questionOptionIds: ['31'], note: { value: '' } });
    const nav = renderStep();
    await settle();
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('텐드로 정보가 있음');
    // The first button is the one that accepts the offer; its handler is asynchronous, so act
    // waits for the restore and the navigation.
    await act(async () => buttons?.[0].onPress?.());
    expect(nav.navigate).toHaveBeenCalledWith('ApplicationSummaryStack', {});
    expect(screen.getByTestId('Question__Option-31').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
