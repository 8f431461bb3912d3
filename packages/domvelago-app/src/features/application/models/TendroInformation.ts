/*
 * Keeps the caregiver preferences of an application as MobX state: a note, the chosen option ids
 * and a questionnaire built from question definitions. setQuestions fills the questionnaire and
 * setData then marks the chosen ids in it, so they run in that order. Validation covers the note
 * and the questionnaire's required questions. saveCache and restoreFromCache carry the same record
 * to the device and back through setData.
 */
import { BaseValidator, ValidateNested, type ValidationRule } from '@domvelago/validator';
import { action, computed, makeObservable, observable } from 'mobx';

import { CURRENT_VERSION } from '@/config/AppConstants';
import { QuestionType } from '@/graphql/generated';
import { StorageCache } from '@/stores/StorageCache';

import { NoteInput, type NoteData } from './NoteInput';
import { Questionnaire, QuestionnaireItem } from './Questionnaire';
import { copyList, readPreferenceRecord } from './storedRecords';

export interface TendroQuestion {
  id: string;
  title?: string | null;
  required?: boolean | null;
  selectableMaxCount?: number | null;
  order?: number | null;
  questionType?: string | null;
  questionOptions?: { id: string; text?: string | null; order?: number | null }[] | null;
}

export interface TendroInformationData {
  note?: NoteData | NoteInput | null;
  questionOptionIds?: string[] | null;
}

/** Every required question has an answer. */
const RequiredQuestionsAnswered: ValidationRule = {
  getValidatorName: () => 'RequiredQuestionsAnswered',
  defaultMessage: '필수 질문에 답해 주세요.',
  // A value that is not a Questionnaire passes, so the rule judges only fields that hold one.
  validate: (value: unknown) => !(value instanceof Questionnaire) || value.isValidated,
};

/** The caregiver-preference part of an application. */
export class TendroInformation {
  /**
   * The reader yields undefined when, for example, the note is a bare text or the ids are not a
   * list.
   */
  readonly cache = new StorageCache<TendroInformationData>(
    `TENDRO_INFORMATION:${CURRENT_VERSION}`,
    readPreferenceRecord,
  );

  @ValidateNested()
  note: NoteInput;

  /**
   * The rule sits on the questionnaire, so validation sees its selections and not
   * questionOptionIds. Changing the list alone does not change the outcome until setQuestionnaires
   * runs.
   */
  @BaseValidator(RequiredQuestionsAnswered)
  questionnaire = new Questionnaire();
  questionOptionIds: string[] = [];
  questions: TendroQuestion[] = [];

  /**
   * Ids given here are not marked yet, because the questionnaire has no items at this point. Call
   * setQuestionnaires once setQuestions has run.
   */
  constructor(note?: NoteInput, questionOptionIds?: string[]) {
    this.note = note ?? new NoteInput();
    this.questionOptionIds = questionOptionIds ?? [];
    makeObservable(this, {
      note: observable.ref,
      questionnaire: observable.ref,
      questionOptionIds: observable.ref,
      questions: observable.ref,
      data: computed,
      input: computed,
      progressValue: computed,
      cacheData: computed,
      existCache: computed,
      setQuestions: action,
      init: action,
      setData: action,
      initQuestionnaires: action,
      setQuestionnaires: action,
      restoreFromCache: action,
    });
  }

  /**
   * The note is wrapped as an object with a value because readPreferenceRecord refuses any other
   * shape.
   */
  get data() {
    return { questionOptionIds: this.questionOptionIds, note: { value: this.note.value } };
  }

  /**
   * Carries the note text alone; the chosen option ids are left out.
   */
  get input() {
    return { note: this.note.value };
  }

  get cacheData(): TendroInformationData | undefined {
    return this.cache.data;
  }

  get existCache(): boolean {
    return this.cache.exist;
  }

  get progressValue(): number {
    const required = this.questionnaire.items.filter((item) => item.required);
    const met = required.filter((item) => item.selectedOptionValues.length > 0).length;
    // The check for zero avoids 0 / 0, which would give NaN before the questions are set. One of
    // two required answers gives 50; with no required questions the result stays 0, whatever is
    // answered.
    return met === 0 ? 0 : (100 * met) / required.length;
  }

  /**
   * Builds fresh items without a selection, so chosen ids must be marked again afterwards. The
   * option id doubles as its value.
   */
  setQuestions(questions: TendroQuestion[]) {
    this.questions = questions;
    this.questionnaire.setItems(
      questions.map(
        (question) =>
          new QuestionnaireItem({
            id: question.id,
            title: question.title,
            required: question.required,
            selectableMaxCount: question.selectableMaxCount,
            order: question.order,
            grid: question.questionType === QuestionType.SERVICE,
            options: (question.questionOptions ?? []).map((option) => ({
              id: option.id,
              text: option.text,
              value: option.id,
            })),
          }),
      ),
    );
  }

  /**
   * The question definitions and the cached record survive this; only the answers are reset.
   */
  init() {
    this.note = new NoteInput();
    this.questionOptionIds = [];
    this.initQuestionnaires();
  }

  setData(data: TendroInformationData) {
    // A NoteInput is reduced to its value and rebuilt, so the caller's instance is not shared.
    const note = data.note instanceof NoteInput ? { value: data.note.value } : data.note;
    this.note = new NoteInput(note ?? {});
    this.questionOptionIds = copyList(data.questionOptionIds);
    this.setQuestionnaires();
  }

  initQuestionnaires() {
    this.questionnaire.initSelectOptions();
  }

  setQuestionnaires() {
    // Reads the list as it stands, which is why setData assigns it first.
    this.questionnaire.restoreSelectedOptions(this.questionOptionIds);
  }

  restoreFromCache() {
    // Undefined until the cache has been loaded with a readable record; the current answers then
    // stay as they are.
    const record = this.cache.data;
    if (record) this.setData(record);
  }

  /** Saves the record and reads it back, so the copy in memory is the one on the device. */
  async saveCache(): Promise<void> {
    await this.cache.save(this.data);
    // Runs only after the save has finished, so it cannot pick up the older record.
    await this.cache.load();
  }
}
