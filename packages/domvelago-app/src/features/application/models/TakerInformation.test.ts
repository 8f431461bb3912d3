/*
 * Checks the rules of Taker and the small note and contact models, then TakerInformation as a
 * whole. Rule tests validate one model and compare the messages of a field. The later tests start
 * from a part that has its questions but no answers, set data on it, and read the questionnaires,
 * score, progress or stored record that follow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Form } from '@domvelago/validator';

import { Contact } from './Contact';
import { NoteInput } from './NoteInput';
import { CURRENT_YEAR, Taker } from './Taker';
import { TakerInformation, type PrescriptionType, type TriageQuestion } from './TakerInformation';

const errorsOf = async (model: object) => {
  const form = new Form(model);
  await form.validate();
  return form.rawErrors as Record<string, string[] | undefined>;
};

/**
 * Valid in everything but the birth year, which each case adds. Ignoring the remark switches off
 * both diagnosis rules.
 */
const complete = {
  ltiGrade: 'GRADE_1',
  sex: 'MALE',
  weight: 2,
  ignoreDiseaseRemark: true,
} as const;

const prescriptionTypes: PrescriptionType[] = [
  'DISEASE',
  'ISOLATION',
  'DELIRIUM',
  'DEMENTIA',
  'BEDSORE',
  'SUCTION',
  'STOMA',
].map((value) => ({ value, title: value, description: '' }));

/**
 * Question n gets the option ids 15 + 2n and 16 + 2n: 17 and 18 for the first, 23 and 24 for the
 * fourth. The second option gives its points as a text, to show that they become numbers.
 */
const triage: TriageQuestion[] = [1, 2, 3, 4].map((n) => ({
  id: `t${n}`,
  title: `q${n}`,
  required: true,
  selectableMaxCount: 1,
  order: n,
  triageCategoryOptions: [
    { id: String(15 + n * 2), text: 'a', point: n },
    { id: String(16 + n * 2), text: 'b', point: String(n * 10) },
  ],
}));

/**
 * Each call builds a new part, so answers do not leak between tests.
 */
const filledPart = () => {
  const part = new TakerInformation();
  part.setQuestions(triage);
  part.setPrecriptionType(prescriptionTypes);
  return part;
};

// A record left in storage could otherwise be loaded by a later test.
beforeEach(() => AsyncStorage.clear());

describe('Taker rules', () => {
  // Both limits are inclusive. The upper one comes from CURRENT_YEAR, so the cases hold in any
  // year.
  it.each([
    [1899, ['돌봄대상자 출생 연도는 1900년 이후로 입력해 주세요.']],
    [1900, undefined],
    [CURRENT_YEAR, undefined],
    [CURRENT_YEAR + 1, [`돌봄대상자 출생 연도는 ${CURRENT_YEAR}년 이전으로 입력해 주세요.`]],
  ])('birth year %s', async (birth, expected) => {
    expect((await errorsOf(new Taker({ ...complete, birth }))).birth).toEqual(expected);
  });

  // An undefined year satisfies neither the minimum nor the maximum, so both messages appear.
  it('an absent birth year breaks both rules', async () => {
    expect((await errorsOf(new Taker(complete))).birth).toHaveLength(2);
  });

  // Any one of the tick, a typed remark or a picked diagnosis is enough. With none of them, both
  // conditions apply, but only diseaseRemark is reported, because an empty array passes
  // IsNotEmpty.
  it.each([
    ['nothing given', {}, ['diseaseRemark']],
    ['no diagnosis ticked', { ignoreDiseaseRemark: true }, []],
    ['a typed diagnosis', { diseaseRemark: '치매' }, []],
    ['a picked diagnosis', { diseaseItems: [{ id: 3, name: '뇌졸중' }] }, []],
  ])('diagnosis with %s', async (_name, record, failing) => {
    // The other fields are valid, so every key found comes from the diagnosis rules.
    const errors = await errorsOf(
      new Taker({ birth: 1940, ltiGrade: 'GRADE_1', sex: 'MALE', weight: 2, ...record }),
    );
    expect(Object.keys(errors)).toEqual(failing);
    if (failing.length) expect(errors.diseaseRemark).toEqual(['진단명을 선택해 주세요.']);
  });

  // The tick wins over a typed remark, and a missing remark is sent as the same fixed text. Ids go
  // out as texts, whether given as 3 or '9'.
  it.each([
    [
      'no diagnosis ticked over a remark',
      { ignoreDiseaseRemark: true, diseaseRemark: 'x' },
      '진단명 없음',
    ],
    ['no remark', {}, '진단명 없음'],
    ['a typed remark', { diseaseRemark: '치매' }, '치매'],
  ])('input with %s', (_name, record, remark) => {
    const taker = new Taker({
      ...record,
      diseaseItems: [
        { id: 3, name: 'a' },
        { id: '9', name: 'b' },
      ],
    });
    expect(taker.input).toMatchObject({ diseaseRemark: remark, diseaseCodeIds: ['3', '9'] });
  });
});

describe('small models', () => {
  // The limit is inclusive, and an empty note is allowed.
  it.each([
    ['500 characters', 'a'.repeat(500), undefined],
    ['501 characters', 'a'.repeat(501), ['최대 500자 입니다.']],
    ['nothing', '', undefined],
  ])('a note of %s', async (_name, value, expected) => {
    expect((await errorsOf(new NoteInput({ value }))).value).toEqual(expected);
  });

  it.each([
    ['010-1234-5678', undefined],
    ['', ['올바른 전화번호를 입력해 주세요.']],
  ])('contact %j', async (phoneNumber, expected) => {
    const contact = new Contact();
    contact.setData({ phoneNumber });
    expect((await errorsOf(contact)).phoneNumber).toEqual(expected);
  });
});

describe('TakerInformation', () => {
  // A list naming only DISEASE answers the other six questions with no; they are not left open.
  it('answers DISEASE yes and every other prescription question no', () => {
    const part = filledPart();
    part.setData({ prescription: ['DISEASE'] });
    expect(part.prescriptionQuestionnaire.items.map((item) => item.selectedOptionValues)).toEqual([
      [true],
      [false],
      [false],
      [false],
      [false],
      [false],
      [false],
    ]);
    // [false] holds one value, so a "no" counts as an answer in the validation.
    expect(part.prescriptionQuestionnaire.isValidated).toBe(true);
  });

  it('builds triage questions with points, pictures and the grid', () => {
    const item = filledPart().triageQuestionnaire.items[0];
    expect(item).toMatchObject({ id: 't1', grid: true, required: true });
    // An option's value equals its id. The second point was given as '10' and arrives as the
    // number 10.
    expect(item.options.map((o) => [o.id, o.value, o.point, Boolean(o.infographic)])).toEqual([
      ['17', '17', 1, true],
      ['18', '18', 10, true],
    ]);
    const part = new TakerInformation();
    // The id 99 has no picture, and the question leaves out its optional members.
    part.setQuestions([{ id: 'x', triageCategoryOptions: [{ id: '99', text: 'z' }] }]);
    expect(part.triageQuestionnaire.items[0].options[0].infographic).toBeUndefined();
  });

  // 17, 19 and 23 are the first options of questions 1, 2 and 4, so 1 + 2 + 4 = 7. A repeated id
  // counts once, and an unknown one adds nothing.
  it.each([
    ['options of 1, 2 and 4 points', ['17', '19', '23'], 7],
    ['no option', [], 0],
    ['an unknown id and a repeated one', ['17', '17', '99'], 1],
  ])('totalScore with %s', (_name, ids, expected) => {
    const part = filledPart();
    part.setData({ triageCategoryOptionIds: ids });
    expect(part.totalScore).toBe(expected);
  });

  it('progress: 0 when fresh, 9 of 16 with sex, birth and every prescription answer', () => {
    const part = filledPart();
    expect(part.progressValue).toBe(0);
    // An empty prescription list answers all seven questions with no; with sex and birth that
    // makes 9. Before this call the same questions are unanswered and count as 0.
    part.setData({ taker: { sex: 'FEMALE', birth: 1950 }, prescription: [] });
    expect(part.progressValue).toBeCloseTo((100 * 9) / 16);
  });

  it('saves its record and restores the taker, ids and selections from it', async () => {
    const part = filledPart();
    part.setData({
      taker: { ...complete, birth: 1945, diseaseItems: [{ id: 3, name: '뇌졸중' }] },
      prescription: ['STOMA'],
      triageCategoryOptionIds: ['18'],
    });
    await part.saveCache();
    // The second part needs its own questions, since restored ids can only select options that
    // exist.
    const restored = filledPart();
    expect(await restored.cache.load()).toBe(true);
    restored.restoreFromCache();
    expect(restored.data).toEqual(part.data);
    // The stored taker is a plain record, so restoring has to build a model from it again.
    expect(restored.taker).toBeInstanceOf(Taker);
    expect(restored.triageQuestionnaire.appliedIds).toEqual(['18']);
    expect(restored.input).toEqual({
      triageCategoryOptionIds: ['18'],
      takerQuestionTypes: ['STOMA'],
    });
  });

  // The second taker has no birth year or remark. Both must be stored as null, or the 1945 and the
  // remark from the first save would survive the merge.
  it('a later save overwrites a field that was cleared', async () => {
    const part = filledPart();
    part.setData({ taker: { birth: 1945, diseaseRemark: '치매' } });
    await part.saveCache();
    part.setData({ taker: { ignoreDiseaseRemark: true } });
    await part.saveCache();
    // Reads the record back from the device, so the check is on what was stored.
    await part.cache.load();
    expect(part.cacheData?.taker).toMatchObject({ birth: null, diseaseRemark: null });
  });

  // Questions come from setQuestions and setPrecriptionType, not from the answers, so they need
  // not be set again after a reset.
  it('init clears answers but keeps the questions', () => {
    const part = filledPart();
    part.setData({ prescription: ['DISEASE'], triageCategoryOptionIds: ['17'] });
    part.init();
    expect(part.triageQuestionnaire.items).toHaveLength(4);
    expect(part.prescriptionQuestionnaire.appliedIds).toEqual([]);
    expect(part.triageCategoryOptionIds).toEqual([]);
  });
});
