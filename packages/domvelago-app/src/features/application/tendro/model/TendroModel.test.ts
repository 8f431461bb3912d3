/*
 * Checks how a TendroModel is filled from loose server records and what it derives from them. Most
 * cases build a model from a small record and compare its fields; others read the badge list and
 * the price text, copy one model into another, or refill a model through setData. The last table
 * feeds numbers written as text and expects a console warning for each text that does not read as
 * a number.
 */
import { TendroModel } from './TendroModel';

/**
 * Includes sexText and ageGroupText, which have no field on the model, so the case about dropped
 * fields has something to drop.
 */
const listItem = {
  __typename: 'TendroLowLevelItem',
  id: '12',
  name: '김텐디',
  level: 'LEVEL_1',
  sexText: '여성',
  ageGroupText: '50대',
  bioText: '성실함|꼼꼼함',
  isInsurance: true,
  isVaccineInoculate: true,
  avatarUrl: 'avatar/12.png',
  avatarFullUrl: 'https://statics.example/avatar/12.png',
  addressNames: ['서울 강남구'],
  workingHourText: '09:00 ~ 18:00',
  reviewRate: 4.5,
  reviewCount: 7,
  reviewRateAvg: 4.25,
  pricePerDayV2: 1234567,
  phoneNumber: '01012345678',
};

const vaccines = [
  {
    isNewBadge: true,
    vaccinationDate: '2022-01-03',
    vaccineInoculateDegreeTypeText: '3차',
    vaccineTypeText: '화이자',
  },
  {
    isNewBadge: false,
    vaccinationDate: '2021-08-01',
    vaccineInoculateDegreeTypeText: '2차',
    vaccineTypeText: '모더나',
  },
];

describe('TendroModel', () => {
  it('gives every field its default when built from nothing', () => {
    const model = new TendroModel();
    expect(model).toMatchObject({
      id: '',
      name: '',
      reviewCount: 0,
      reviewRateAvg: 0,
      reviewRate: '',
      isInsurance: false,
      tendroCertificates: [],
      vaccineHistories: [],
      addressNames: [],
    });
    // These defaults are undefined rather than an empty text or list, so a screen can tell "not
    // given" from "given but empty".
    expect(model.tendroTags).toBeUndefined();
    expect(model.pricePerDayV2).toBeUndefined();
    expect(model.careerMonthInfo).toBeUndefined();
    expect(model.badges).toEqual([]);
  });

  it('takes the record fields it knows and drops the others', () => {
    const model = new TendroModel(listItem);
    expect(model).toMatchObject({
      id: '12',
      name: '김텐디',
      workingHourText: '09:00 ~ 18:00',
      avatarFullUrl: 'https://statics.example/avatar/12.png',
      reviewCount: 7,
      pricePerDayV2: 1234567,
      level: 'LEVEL_1',
    });
    expect(model).not.toHaveProperty('sexText');
    expect(model).not.toHaveProperty('ageGroupText');
  });

  // Each row holds a label, a record, the field to read and the value expected. A price of 0
  // counts as not given and comes back as undefined; false comes back as false only because that
  // is also the default of isInsurance.
  it.each([
    ['an empty text', { name: '' }, 'name', ''],
    ['a null', { introduction: null }, 'introduction', undefined],
    ['a price of 0', { pricePerDayV2: 0 }, 'pricePerDayV2', undefined],
    ['false', { isInsurance: false }, 'isInsurance', false],
  ])('falls back to the default for %s', (_, record, field, expected) => {
    expect((new TendroModel(record) as unknown as Record<string, unknown>)[field]).toEqual(
      expected,
    );
  });

  it('keeps an empty list given by the record', () => {
    // The default of tendroTags is undefined, so getting [] back proves the list came from the
    // record.
    expect(new TendroModel({ tendroTags: [] }).tendroTags).toEqual([]);
  });

  it.each([
    [1234567, '1일 예상 1,234,567원'],
    [85000, '1일 예상 85,000원'],
    [900, '1일 예상 900원'],
    [undefined, '1일 예상 0원'],
  ])('writes the price %p as %p', (pricePerDayV2, text) => {
    expect(new TendroModel({ pricePerDayV2 }).pricePerDayText).toBe(text);
  });

  it('lists the insurance badge first, then one badge per vaccination in order', () => {
    expect(new TendroModel({ isInsurance: true, vaccineHistories: vaccines }).badges).toEqual([
      { title: '보험가입', alert: '전문인책임배상보험에 가입된 텐디님입니다' },
      { title: '화이자', alert: '3차 / 2022-01-03' },
      { title: '모더나', alert: '2차 / 2021-08-01' },
    ]);
    // Without isInsurance nothing is put in front, so two vaccinations give exactly two badges.
    expect(new TendroModel({ vaccineHistories: vaccines }).badges).toHaveLength(2);
  });

  it('copies another model and derives its values again', () => {
    const original = new TendroModel({ ...listItem, vaccineHistories: vaccines });
    const copy = new TendroModel(original);
    // Spreading copies own fields only. The getters live on the prototype, so badges and the price
    // text are compared separately.
    expect({ ...copy }).toEqual({ ...original });
    expect(copy.badges).toEqual(original.badges);
    expect(copy.pricePerDayText).toBe(original.pricePerDayText);
    // The copy is shallow: both models hold the same array, and a change made in place through one
    // is seen through the other.
    expect(copy.vaccineHistories).toBe(original.vaccineHistories);
  });

  it('fills every field again on setData, a missing record giving the defaults', () => {
    const model = new TendroModel(listItem);
    model.setData({ name: '이텐디' });
    expect(model.name).toBe('이텐디');
    // The second record has no id, and the "12" of the first one is gone: setData replaces the
    // whole content and does not merge.
    expect(model.id).toBe('');
    model.setData(undefined);
    expect(model.name).toBe('');
  });

  it('gives separate default lists to separate models', () => {
    const a = new TendroModel();
    const b = new TendroModel();
    expect(a.vaccineHistories).not.toBe(b.vaccineHistories);
  });

  it.each([
    [
      'numeric texts',
      { reviewCount: '12', reviewRateAvg: '4.5', pricePerDayV2: '130,000' },
      [12, 4.5, 130000],
    ],
    [
      'values that do not read',
      { reviewCount: 'many', reviewRateAvg: null, pricePerDayV2: 'ask' },
      [0, 0, undefined],
    ],
  ])('reads counts, ratings and prices from %s', (_, record, [count, average, price]) => {
    // The warnings are announced before the model is built, because the constructor already reads
    // the numbers. The null rating in the same row gives 0 without a warning.
    if (record.reviewCount === 'many') {
      expectConsole('warn', 'Unreadable number value: many');
      expectConsole('warn', 'Unreadable number value: ask');
    }
    const model = new TendroModel(record as never);
    expect([model.reviewCount, model.reviewRateAvg, model.pricePerDayV2]).toEqual([
      count,
      average,
      price,
    ]);
  });
});
