/*
 * Runs the inquiry and review form models through the validator's Form and checks the helpers that
 * build rating rows from the facility statics. The validity cases lay a partial change over one
 * valid inquiry, so a wrong result points at the field that was changed. The rating cases call
 * pure functions with hand-made statics, so no store or server takes part.
 */
import { Form } from '@domvelago/validator';

import {
  FacilityInquiryFormModel,
  type FacilityInquiryFormValues,
} from './FacilityInquiryFormModel';
import { FacilityReviewFormModel } from './FacilityReviewFormModel';
import { buildRatingRows, wholeStars } from './reviewRatingRows';

/**
 * Leaves out the grade, the alternative flag and the condition, so the cases also rely on the
 * model's defaults being valid.
 */
const valid: FacilityInquiryFormValues = {
  facilityId: '1001',
  content: '입소 가능한가요?',
  userName: '김보호',
  phoneNumber: '010-1234-5678',
};

describe('FacilityInquiryFormModel', () => {
  it.each([
    ['a filled inquiry', {}, true],
    ['no content', { content: '' }, false],
    ['blanks as content', { content: '   ' }, true],
    ['content over 2000', { content: 'a'.repeat(2001) }, false],
    ['no name', { userName: '' }, false],
    ['a phone number of another form', { phoneNumber: '02-123-4567' }, false],
    ['"ETC" without its text', { condition: 'ETC' }, false],
    ['"ETC" with its text', { condition: 'ETC', conditionText: '가까운 곳' }, true],
    ['another condition without text', { condition: 'NEAR' }, true],
  ])('%s is valid: %s', async (_, part, expected) => {
    // The partial change is spread last and wins over the valid values.
    const form = new Form(new FacilityInquiryFormModel({ ...valid, ...part }));
    await expect(form.validate()).resolves.toBe(expected);
  });

  it('gives the mutation input with the defaults and a strict alternative flag', () => {
    expect(new FacilityInquiryFormModel({ facilityId: '9', alternative: false }).data).toEqual({
      facilityId: '9',
      content: '',
      ltiGrade: 'NONE',
      userName: '',
      phoneNumber: '',
      alternative: false,
      condition: 'NONE',
      conditionText: '',
    });
  });
});

describe('FacilityReviewFormModel', () => {
  // The limit of 100 is inclusive. The title uses the case index, which keeps the long strings out
  // of the test names.
  it.each([
    ['', true],
    ['a'.repeat(100), true],
    ['a'.repeat(101), false],
  ])('a text of %#: valid %s', async (content, expected) => {
    await expect(new Form(new FacilityReviewFormModel({ content })).validate()).resolves.toBe(
      expected,
    );
  });
});

describe('review rating rows', () => {
  const statics = {
    ratingServiceTypes: [{ serviceType: 'VISITING_CARE', ratingTypes: ['KINDNESS', 'PROGRAM'] }],
    ratingTypes: [
      { text: '프로그램', value: 'PROGRAM' },
      { text: '시설', value: 'FACILITY' },
      { text: '친절도', value: 'KINDNESS' },
    ],
    ratingStarTexts: ['별로예요', '그저그래요', '보통이에요', '좋아요', '최고예요'].map(
      (text, i) => ({ text, value: i + 1 }),
    ),
  };

  it('keeps the statics order of the types that apply, each at five stars', () => {
    // The service type lists KINDNESS first, but PROGRAM comes first in ratingTypes and that order
    // wins; FACILITY is dropped because the service type does not list it.
    expect(buildRatingRows(statics, 'VISITING_CARE')).toEqual([
      { value: 'PROGRAM', text: '프로그램', rate: 5, rateString: '최고예요' },
      { value: 'KINDNESS', text: '친절도', rate: 5, rateString: '최고예요' },
    ]);
    // No entry matches this service type, which gives an empty list and not an error.
    expect(buildRatingRows(statics, 'ADMISSION_FACILITY')).toEqual([]);
  });

  it.each([
    [3.5, 4],
    [0.5, 1],
    [4, 4],
  ])('takes %s stars up to %s', (reported, stars) => {
    expect(wholeStars(reported)).toBe(stars);
  });
});
