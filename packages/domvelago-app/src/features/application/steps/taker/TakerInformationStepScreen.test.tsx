/*
 * Drives the care recipient step through its rendered screen and checks what ends up in the store,
 * which route opens and which messages appear. Each test fills the store first and renders
 * afterwards, because the screen copies the store's data when it mounts and edits only that copy.
 * After a press or typed text the tests wait with `settle`, since validation is asynchronous and
 * the forward button depends on its result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LtiGrade, Sex } from '@/graphql/generated';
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
import { TakerInformationStepScreen } from './TakerInformationStepScreen';
import { weightBracketLabel, weightBrackets } from './weightBrackets';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts `jest.mock` above the imports, so the factory loads the harness itself instead of
// using the imported names.
jest.mock('@domvelago/ui-kit', () =>
  jest.requireActual('../testing/stepScreenHarness').kitWithNamespaceSpy(),
);
jest.mock('@/graphql/useSearchCluster', () => {
  // Created once, outside the hook, so each render receives the same object and effects that
  // depend on it do not run again.
  const api = {
    // Answers any query with the same single hit, whatever keyword was typed.
    get: () =>
      Promise.resolve({
        hits: { hits: [{ _source: { id: 7, name: '고혈압', type: 'item', categoryId: 'c1' } }] },
      }),
  };
  return { ...jest.requireActual('@/graphql/useSearchCluster'), useSearchCluster: () => api };
});

/**
 * Option ids are built from the question id: question `1` has `101` for managing alone and `102`
 * for needing help. The saved ids asserted below follow from this.
 */
const triage = (id: string, title: string) => ({
  id,
  title,
  required: true,
  selectableMaxCount: 1,
  order: Number(id),
  triageCategoryOptions: [
    { id: `${id}01`, text: `${title} 혼자 가능`, point: 1 },
    { id: `${id}02`, text: `${title} 도움 필요`, point: 2 },
  ],
});
/**
 * Two questions of each kind are the smallest set that exercises both moving within a
 * questionnaire and leaving it. The cast is needed because only the fields these tests use are
 * filled in.
 */
const statics = {
  takerTriages: [triage('1', '위생'), triage('2', '식사')],
  takerPrescriptionTypes: [
    { value: 'DISEASE', text: '감염', title: '감염성 질환이 있나요?' },
    { value: 'DEMENTIA', text: '치매', title: '치매가 있나요?' },
  ],
  ltiGradeTypes: [{ text: '1등급', value: LtiGrade.GRADE_1 }],
} as unknown as TendroApplymentStatics;

const store = () => getGlobalStores().tendroServiceApplymentStore;
const renderStep = (edit = false) => renderStepScreen(TakerInformationStepScreen, edit);
const pick = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const comboPick = async (label: string) => {
  // Looks for the label inside each option row, so the same text elsewhere on the screen cannot be
  // hit. A missing label throws with its name instead of failing on an undefined element.
  const option = screen
    .getAllByTestId('combo-box-option')
    .find((row) => within(row).queryByText(label));
  if (!option) throw new Error(`no option ${label}`);
  fireEvent.press(option);
  await settle();
};

// The progress bar animates on timers.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
  namespaceSpy.mockClear();
  store().setStatics(statics);
  store().init();
});

afterEach(() => jest.useRealTimers());

describe('weightBrackets', () => {
  it('labels the keys 29 and 90 by their one bound', () => {
    // The outermost brackets have a single bound: key 29 reads as under 30 kg and key 90 as 90 kg
    // and over. The ones between are keyed by their lower bound, such as 30 for 30 to 35 kg.
    const labels = weightBrackets.map((bracket) => [bracket.key, weightBracketLabel(bracket)]);
    expect(labels).toHaveLength(14);
    expect(labels[0]).toEqual([29, '30kg 미만']);
    expect(labels[1]).toEqual([30, '30kg 이상,35kg 미만']);
    expect(labels.at(-1)).toEqual([90, '90kg 이상']);
  });
});

describe('TakerInformationStepScreen', () => {
  // Nine forward presses in all: four single-field sections, two triage questions, two
  // prescription questions and the diagnosis section.
  it('walks every section and question, then saves and opens the preference step', async () => {
    const nav = renderStep();
    await settle();
    expect(namespaceSpy).toHaveBeenLastCalledWith('tendroServiceApplicationGender');
    expect(nextDisabled()).toBe(true);
    await pick('여성');
    await pressNext();
    // The letter is dropped, leaving 196, which is below the earliest accepted year, so the step
    // stays closed.
    fireEvent.changeText(screen.getByTestId('input-field'), '19a6');
    await settle();
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('input-field'), '1946');
    await settle();
    await pressNext();
    await comboPick('50kg 이상,55kg 미만');
    await pressNext();
    await comboPick('1등급');
    await pressNext();
    expect(namespaceSpy).toHaveBeenLastCalledWith('tendroServiceApplicationHygien');
    await pick('위생 도움 필요');
    await pressNext();
    expect(namespaceSpy).toHaveBeenLastCalledWith('tendroServiceApplicationMeal');
    await pick('식사 혼자 가능');
    await pressNext();
    expect(screen.getByText('Q. 감염성 질환이 있나요?')).toBeTruthy();
    expect(namespaceSpy).toHaveBeenLastCalledWith('tendroServiceApplicationInfectious');
    await pick('예');
    await pressNext();
    // Answering no to the second question is what keeps `DEMENTIA` out of the saved prescription
    // list.
    await pick('아니오');
    await pressNext();
    expect(nextDisabled()).toBe(true);
    // Declaring that there is no diagnosis satisfies the last section without a picked item or a
    // typed remark.
    await pick('진단명 없음');
    expect(nextDisabled()).toBe(false);
    await pressNext();
    const part = store().takerInformation;
    expect(part.taker.fields).toMatchObject({
      sex: Sex.FEMALE,
      birth: 1946,
      weight: 50,
      ltiGrade: LtiGrade.GRADE_1,
      ignoreDiseaseRemark: true,
      diseaseItems: [],
    });
    // `102` is the help option of the first question and `201` the independent option of the
    // second, in question order.
    expect(part.triageCategoryOptionIds).toEqual(['102', '201']);
    expect(part.prescription).toEqual(['DISEASE']);
    expect(nav.navigate).toHaveBeenCalledWith('TendroInformation', {});
  });

  it('keeps only the digits of the birth year; an emptied field leaves 0 and shows nothing', async () => {
    store().takerInformation.setData({ taker: { sex: Sex.MALE } });
    renderStep();
    await settle();
    await pressNext();
    fireEvent.changeText(screen.getByTestId('input-field'), '19a6');
    await settle();
    expect(screen.getByTestId('input-field').props.value).toBe('196');
    // Pressing the disabled button marks the birth field as touched, which makes its message
    // visible.
    fireEvent.press(screen.getByTestId('FooterBar__Forward'));
    await settle();
    expect(screen.getByText('돌봄대상자 출생 연도는 1900년 이후로 입력해 주세요.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-field'), '');
    await settle();
    expect(screen.getByTestId('input-field').props.value).toBe('');
  });

  it('back from the first prescription question returns to the triage question last shown', async () => {
    store().takerInformation.setData({
      taker: { sex: Sex.MALE, birth: 1950, weight: 60, ltiGrade: LtiGrade.GRADE_1 },
      triageCategoryOptionIds: ['101', '201'],
    });
    renderStep();
    await settle();
    // Six presses pass sex, birth, weight, grade and both triage questions, landing on the first
    // prescription question.
    for (let i = 0; i < 6; i += 1) await pressNext();
    expect(screen.getByText('Q. 감염성 질환이 있나요?')).toBeTruthy();
    fireEvent.press(screen.getByText('이전'));
    await settle();
    // Moving between sections leaves the triage cursor where it was, so the second question
    // appears, not the first.
    expect(screen.getByText('Q. 식사')).toBeTruthy();
  });

  it('an unanswered question explains itself on the disabled forward button', async () => {
    store().takerInformation.setData({
      taker: { sex: Sex.MALE, birth: 1950, weight: 60, ltiGrade: LtiGrade.GRADE_1 },
    });
    renderStep();
    await settle();
    // Four presses pass the single-field sections and stop at the first triage question, which has
    // no answer here.
    for (let i = 0; i < 4; i += 1) await pressNext();
    fireEvent.press(screen.getByTestId('FooterBar__Forward'));
    // The press also checks the whole form, which marks the fields when it ends.
    await settle();
    expect(showAlert).toHaveBeenCalledWith('', '답변을 선택해 주세요');
  });

  it('a stored taker that passes its rules opens the preference step on restore', async () => {
    // Written to the cache, not into the store, so the screen finds a saved record and offers to
    // restore it.
    await store().takerInformation.cache.save({
      taker: {
        sex: Sex.MALE,
        birth: 1950,
        weight: 60,
        ltiGrade: LtiGrade.GRADE_1,
        ignoreDiseaseRemark: true,
      },
      triageCategoryOptionIds: [],
      prescription: [],
    });
    const nav = renderStep();
    await settle();
    // The first alert button is the one that restores; the middle element of the call, the
    // message, is skipped.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('돌봄대상자 정보가 있음');
    // The handler restores, rebuilds and validates asynchronously before it navigates, so `act`
    // has to wait for it.
    await act(async () => buttons?.[0].onPress?.());
    expect(nav.navigate).toHaveBeenCalledWith('TendroInformation', {});
  });

  it('edit mode shows every section and passes without the prescription answers', async () => {
    store().takerInformation.setData({
      taker: {
        sex: Sex.MALE,
        birth: 1950,
        weight: 60,
        ltiGrade: LtiGrade.GRADE_1,
        diseaseRemark: '고혈압',
      },
      triageCategoryOptionIds: ['101', '201'],
    });
    // Edit mode validates the taker's fields and the triage answers only, which is why the missing
    // prescription answers do not disable the button.
    const nav = renderStep(true);
    await settle();
    expect(screen.getByText('Q. 치매가 있나요?')).toBeTruthy();
    expect(screen.getByText('Q. 위생')).toBeTruthy();
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByText('변경 완료'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('a typed diagnosis replaces picked items and a picked item replaces a typed one', async () => {
    store().takerInformation.setData({
      taker: { sex: Sex.MALE, birth: 1950, weight: 60, ltiGrade: LtiGrade.GRADE_1 },
      triageCategoryOptionIds: ['101', '201'],
    });
    renderStep(true);
    await settle();
    // Looked up again on each call, so the assertion reads the element as currently rendered.
    const field = () => within(screen.getByTestId('TakerView__Disease')).getByTestId('input-field');
    // Scoped to the search sheet, because the step itself also contains an input field.
    const typeKeyword = (text: string) =>
      fireEvent.changeText(
        within(screen.getByTestId('DiseaseInput__Root')).getByTestId('input-field'),
        text,
      );
    fireEvent.press(screen.getByTestId('TakerView__Disease'));
    await settle();
    typeKeyword('고');
    await settle();
    fireEvent.press(screen.getByText('고혈압'));
    await settle();
    expect(field().props.value).toBe('고혈압');
    fireEvent.press(screen.getByTestId('TakerView__Disease'));
    await settle();
    typeKeyword('당뇨 의심');
    await settle();
    // This row takes the typed text itself as the diagnosis instead of a search hit.
    fireEvent.press(screen.getByTestId('DiseaseInput__KeywordRow'));
    await settle();
    expect(field().props.value).toBe('당뇨 의심');
    // Until this press the changes live in the step's working copy; only now does the store's
    // taker receive them.
    fireEvent.press(screen.getByText('변경 완료'));
    expect(store().takerInformation.taker.fields).toMatchObject({
      diseaseItems: [],
      diseaseRemark: '당뇨 의심',
    });
  });
});
