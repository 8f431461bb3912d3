/*
 * Checks how TendroInformation builds its questionnaire, measures progress, restores a saved
 * record and validates. The tests share two question definitions but create their own objects, and
 * call setQuestions before setData so that the ids find their options. Storage is emptied before
 * each test, so no record carries over from one to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Form } from '@domvelago/validator';

import { TendroInformation, type TendroQuestion } from './TendroInformation';

/**
 * Only question 7 is required, so ids 31 and 32 affect progress and validity, while 40 and 41 do
 * not.
 */
const questions: TendroQuestion[] = [
  {
    id: '7',
    title: '성별',
    required: true,
    selectableMaxCount: 1,
    order: 1,
    questionType: 'PREFER_SEX',
    questionOptions: [
      { id: '31', text: '여성' },
      { id: '32', text: '남성' },
    ],
  },
  {
    id: '8',
    title: '서비스',
    required: false,
    selectableMaxCount: 2,
    order: 2,
    questionType: 'SERVICE',
    questionOptions: [
      { id: '40', text: 'a' },
      { id: '41', text: 'b' },
    ],
  },
];

beforeEach(() => AsyncStorage.clear());

describe('TendroInformation', () => {
  it('builds the questions, a grid only for the service question', () => {
    const part = new TendroInformation();
    part.setQuestions(questions);
    expect(part.questionnaire.items.map((item) => [item.id, item.grid])).toEqual([
      ['7', false],
      ['8', true],
    ]);
  });

  it('progress counts required questions only', () => {
    const part = new TendroInformation();
    expect(part.progressValue).toBe(0);
    part.setQuestions(questions);
    // Id 40 answers the optional question, leaving 0 of 1 required answered; adding 32 makes it 1
    // of 1, hence 100.
    part.setData({ questionOptionIds: ['40'] });
    expect(part.progressValue).toBe(0);
    part.setData({ questionOptionIds: ['32', '40'] });
    expect(part.progressValue).toBe(100);
  });

  it('restores note and selections from its record and keeps the note limit', async () => {
    const part = new TendroInformation();
    part.setQuestions(questions);
    // Id 31 answers the required question, so the failed validation at the end comes from the
    // 501-character note. Restoring keeps that text whole.
    part.setData({ questionOptionIds: ['31', '41'], note: { value: 'x'.repeat(501) } });
    await part.saveCache();

    const restored = new TendroInformation();
    restored.setQuestions(questions);
    // A record on the device stays unseen by a new object until its cache is loaded.
    expect(restored.existCache).toBe(false);
    await restored.cache.load();
    expect(restored.existCache).toBe(true);
    restored.restoreFromCache();
    expect(restored.data).toEqual(part.data);
    expect(restored.questionnaire.appliedIds).toEqual(['31', '41']);
    expect(restored.input).toEqual({ note: 'x'.repeat(501) });
    const form = new Form(restored);
    expect(await form.validate()).toBe(false);
  });

  it.each([
    ['the required question unanswered', ['40'], false],
    ['the required question answered', ['32'], true],
    ['no answer at all', [], false],
  ])('is invalid with %s', async (_, questionOptionIds, valid) => {
    const part = new TendroInformation();
    part.setQuestions(questions);
    part.setData({ questionOptionIds });
    expect(await new Form(part).validate()).toBe(valid);
  });
});
