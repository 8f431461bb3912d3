/*
 * Pins down how a questionnaire treats selections: what remains after a series of presses, when a
 * question is valid, how saved answers are restored and cleared, and how the cursor behaves. Two
 * helpers build a question from a list of strings and press values on it in turn. The last block
 * tests Sections alone, without a questionnaire.
 */
import { Sections } from './Pager';
import { Questionnaire, QuestionnaireItem, type OptionValue } from './Questionnaire';

/**
 * Each string serves as id, text and value at once, so these items cannot show which of them a
 * lookup uses. extra is spread last and can override the other members.
 */
const question = (id: string, values: string[], extra: Partial<QuestionnaireItem> = {}) =>
  new QuestionnaireItem({
    id,
    title: id,
    options: values.map((value) => ({ id: value, text: value, value })),
    ...extra,
  });

/**
 * The item is looked up after the presses, since a press puts a new object in its place. The
 * returned values belong to q only if q is the first question; the clearing test has it second and
 * ignores them.
 */
const press = (questionnaire: Questionnaire, values: OptionValue[]) => {
  for (const value of values) questionnaire.selectQuestionOption('q', value);
  return questionnaire.items[0].selectedOptionValues;
};

describe('Questionnaire', () => {
  // A row gives the limit, the initial selection, the presses and the expected selection, oldest
  // first. With a limit of 2, pressing A, B and C gives [A], [A, B] and then [B, C]. Pressing A
  // while A and B are chosen moves it to the end, whereas pressing A as the only choice clears it.
  it.each([
    ['single choice: another option replaces', 1, [], ['A', 'B'], ['B']],
    ['single choice: the chosen option stays', 1, [], ['A', 'B', 'B'], ['B']],
    ['two choices: the oldest is dropped', 2, [], ['A', 'B', 'C'], ['B', 'C']],
    ['two choices: a chosen value moves to the end', 2, ['A', 'B'], ['A'], ['B', 'A']],
    ['two choices: the other one moves to the end', 2, ['A', 'B'], ['B'], ['A', 'B']],
    ['two choices: pressing the only choice clears it', 2, ['A'], ['A'], []],
  ])('%s', (_name, max, selected, presses, expected) => {
    const questionnaire = new Questionnaire([
      question('q', ['A', 'B', 'C'], {
        selectableMaxCount: max,
        selectedOptionValues: selected,
      } as Partial<QuestionnaireItem>),
    ]);
    expect(press(questionnaire, presses)).toEqual(expected);
  });

  it('replaces the pressed item by a new object and ignores unknown ids', () => {
    const questionnaire = new Questionnaire([question('q', ['A'])]);
    const before = questionnaire.items[0];
    questionnaire.selectQuestionOption('q', 'A');
    expect(questionnaire.items[0]).not.toBe(before);
    const after = questionnaire.items;
    questionnaire.selectQuestionOption('missing', 'A');
    // Compares identity: an unknown id must leave even the array itself in place.
    expect(questionnaire.items).toBe(after);
  });

  // The third row starts over its limit, a state that presses avoid by dropping the oldest value
  // but that initial data can hold.
  it.each([
    ['a required question without answer', { required: true }, [], false],
    ['an optional question without answer', {}, [], true],
    ['a question over its limit', { selectableMaxCount: 1 }, ['A', 'B'], false],
  ])('validity of %s', (_name, extra, selected, expected) => {
    const item = question('q', ['A', 'B'], {
      ...extra,
      selectedOptionValues: selected,
    } as Partial<QuestionnaireItem>);
    expect(item.isValidated).toBe(expected);
  });

  it('restores selections per question, in option order, ignoring unknown ids', () => {
    const questionnaire = new Questionnaire([
      question('7', ['31', '32']),
      question('8', ['40', '41', '42'], { selectableMaxCount: 1 } as Partial<QuestionnaireItem>),
    ]);
    // 42 comes before 40 here, yet the result lists 40 first, as the options do. Both stay
    // although the limit is 1: restoring does not trim, and validation reports the excess instead.
    // 99 matches no option.
    questionnaire.restoreSelectedOptions(['42', '99', '31', '40']);
    expect(questionnaire.items.map((item) => item.selectedOptionValues)).toEqual([
      ['31'],
      ['40', '42'],
    ]);
    expect(questionnaire.appliedIds).toEqual(['31', '40', '42']);
    // The restored question over its limit is not valid.
    expect(questionnaire.isValidated).toBe(false);
  });

  it('never restores an option whose value is no', () => {
    const questionnaire = new Questionnaire([
      new QuestionnaireItem({
        id: 'DISEASE',
        options: [
          { id: '0', text: '예', value: true },
          { id: '1', text: '아니오', value: false },
        ],
      }),
    ]);
    // The option ids are '0' and '1', so true can only match by value. false matches an option as
    // well but must stay unselected.
    questionnaire.restoreSelectedOptions([true, false]);
    expect(questionnaire.items[0].selectedOptionValues).toEqual([true]);
  });

  it('clears selections but keeps the items and the cursor', () => {
    const questionnaire = new Questionnaire([question('a', ['1']), question('q', ['A'])]);
    // Moves off the first question, so that a kept cursor can be told from one reset to the start.
    questionnaire.next();
    press(questionnaire, ['A']);
    questionnaire.initSelectOptions();
    expect(questionnaire.appliedIds).toEqual([]);
    expect(questionnaire.current?.id).toBe('q');
  });

  it('an empty questionnaire has no current item and stays so after next', () => {
    const questionnaire = new Questionnaire();
    expect(questionnaire.current).toBeUndefined();
    // With no current item there is nothing to validate and the answer is false, while the whole
    // set is valid because no question fails.
    expect(questionnaire.isCurrentValidated).toBe(false);
    expect(questionnaire.isValidated).toBe(true);
    expect(questionnaire.appliedIds).toEqual([]);
    questionnaire.next();
    expect(questionnaire.current).toBeUndefined();
    expect(questionnaire.isLast).toBe(false);
  });

  it('gives a zero limit and missing texts their defaults', () => {
    // Zero is a given value and not a missing one, so a default for null and undefined alone would
    // leave it at 0.
    const item = new QuestionnaireItem({ selectableMaxCount: 0 });
    expect(item).toMatchObject({ id: '', title: '', selectableMaxCount: 1, grid: false });
  });
});

describe('Sections', () => {
  it('moves between its first and last section and no further', () => {
    const sections = new Sections(['a', 'b']);
    sections.prev();
    expect([sections.current, sections.isFirst]).toEqual(['a', true]);
    sections.next();
    // The second move starts at the last section and must leave the index at 1.
    sections.next();
    expect([sections.current, sections.isLast]).toEqual(['b', true]);
  });
});
