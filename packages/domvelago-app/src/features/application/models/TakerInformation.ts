/*
 * Keeps the care-recipient answers of an application as MobX state: the recipient, two answer
 * lists, and two questionnaires built from question definitions. setQuestions and
 * setPrecriptionType supply the definitions and fill the questionnaires; setData then takes a
 * record and marks the matching options, so it has to run after them. The lists and the
 * questionnaire selections are separate state: totalScore reads the list of triage ids, while
 * progressValue reads the selections. saveCache stores the data getter's value, and
 * restoreFromCache sends the loaded record back through setData.
 */
import { ValidateNested } from '@domvelago/validator';
import { action, computed, makeObservable, observable } from 'mobx';

import { CURRENT_VERSION } from '@/config/AppConstants';
import type { TakerQuestionType } from '@/graphql/generated';
import { StorageCache } from '@/stores/StorageCache';
import { readNumber } from '@/values/serverValues';

import { triageInfographicFor } from '../infographics/triageOptionInfographics';
import { Questionnaire, QuestionnaireItem, QuestionnaireOption } from './Questionnaire';
import { copyList, readTakerRecord } from './storedRecords';
import { Taker, type TakerData } from './Taker';

export interface TriageQuestion {
  id: string;
  title?: string | null;
  required?: boolean | null;
  selectableMaxCount?: number | null;
  order?: number | null;
  triageCategoryOptions?:
    { id: string; text?: string | null; point?: number | string | null }[] | null;
}

export interface PrescriptionType {
  value: TakerQuestionType | string;
  text?: string | null;
  title?: string | null;
  description?: string | null;
}

/**
 * Any member may be missing: setData turns a missing recipient into a new Taker and a missing list
 * into an empty one.
 */
export interface TakerInformationData {
  taker?: TakerData | Taker | null;
  prescription?: string[] | null;
  triageCategoryOptionIds?: string[] | null;
}

/**
 * These are option ids only. setQuestionnaires selects by the options' boolean values, so a
 * restored selection holds true or false, not '0' or '1'.
 */
export const PRESCRIPTION_YES_ID = '0';
export const PRESCRIPTION_NO_ID = '1';

/**
 * A point that cannot be read counts as 0, which keeps the sum in totalScore from becoming NaN.
 */
const toNumber = (point: number | string | null | undefined): number => readNumber(point) ?? 0;

/** The care-recipient part of an application. */
export class TakerInformation {
  /**
   * CURRENT_VERSION is part of the name, so a different version value means a different cache
   * entry. The reader yields undefined for a record with a member of the wrong kind.
   */
  readonly cache = new StorageCache<TakerInformationData>(
    `TAKER_INFORMATION:${CURRENT_VERSION}`,
    readTakerRecord,
  );

  @ValidateNested()
  taker: Taker;

  triageQuestionnaire = new Questionnaire();
  prescriptionQuestionnaire = new Questionnaire();
  /**
   * Holds the type values answered with yes; setQuestionnaires compares them with the item ids,
   * and input sends them as takerQuestionTypes.
   */
  prescription: string[] = [];
  triageCategoryOptionIds: string[] = [];
  questions: TriageQuestion[] = [];
  prescriptionTypes: PrescriptionType[] = [];

  constructor(taker?: Taker, triageCategoryOptionIds?: string[], prescription?: string[]) {
    this.taker = taker ?? new Taker();
    this.triageCategoryOptionIds = triageCategoryOptionIds ?? [];
    this.prescription = prescription ?? [];
    // observable.ref tracks only assignment, so pushing into one of these lists would not update
    // the computed getters. Replace the array instead, as init and setData do.
    makeObservable(this, {
      taker: observable.ref,
      triageQuestionnaire: observable.ref,
      prescriptionQuestionnaire: observable.ref,
      prescription: observable.ref,
      triageCategoryOptionIds: observable.ref,
      questions: observable.ref,
      prescriptionTypes: observable.ref,
      data: computed,
      input: computed,
      totalScore: computed,
      progressValue: computed,
      cacheData: computed,
      existCache: computed,
      setQuestions: action,
      setPrecriptionType: action,
      init: action,
      setData: action,
      initQuestionnaires: action,
      setQuestionnaires: action,
      restoreFromCache: action,
    });
  }

  /**
   * The record that saveCache writes. The recipient goes in as its fields, not as the Taker
   * instance, and the member names must stay those that readTakerRecord checks.
   */
  get data() {
    return {
      taker: this.taker.fields,
      prescription: this.prescription,
      triageCategoryOptionIds: this.triageCategoryOptionIds,
    };
  }

  get input() {
    return {
      triageCategoryOptionIds: this.triageCategoryOptionIds,
      takerQuestionTypes: this.prescription as TakerQuestionType[],
    };
  }

  get cacheData(): TakerInformationData | undefined {
    return this.cache.data;
  }

  get existCache(): boolean {
    return this.cache.exist;
  }

  /** The points of the chosen triage options; each option counts once. */
  get totalScore(): number {
    // Stored ids may be numbers, so both sides are compared as text. Ids ['1', 2, 2] against
    // option '1' with 3 points and option '2' with 4 points give 7.
    const chosen = new Set(this.triageCategoryOptionIds.map(String));
    return this.questions
      .flatMap((question) => question.triageCategoryOptions ?? [])
      .filter((option) => chosen.has(String(option.id)))
      .reduce((sum, option) => sum + toNumber(option.point), 0);
  }

  /**
   * Percentage of met criteria. The five recipient criteria always count, so the divisor is never
   * zero. With three of them met and one of two required questions answered, the result is 100 * 4
   * / 7, about 57.
   */
  get progressValue(): number {
    const { taker } = this;
    const takerCriteria = [
      Boolean(taker.sex),
      Boolean(taker.birth),
      Boolean(taker.weight),
      Boolean(taker.ltiGrade),
      taker.diseaseItems.length > 0 || Boolean(taker.diseaseRemark) || taker.ignoreDiseaseRemark,
    ];
    const required = [
      ...this.triageQuestionnaire.items,
      ...this.prescriptionQuestionnaire.items,
    ].filter((item) => item.required);
    const met =
      takerCriteria.filter(Boolean).length +
      required.filter((item) => item.selectedOptionValues.length > 0).length;
    return (100 * met) / (takerCriteria.length + required.length);
  }

  /**
   * The new items receive no selection here, so setQuestionnaires must run afterwards to mark ids
   * that were already chosen. Each option uses its id as its value too.
   */
  setQuestions(questions: TriageQuestion[]) {
    this.questions = questions;
    this.triageQuestionnaire.setItems(
      questions.map(
        (question) =>
          new QuestionnaireItem({
            id: question.id,
            title: question.title,
            required: question.required,
            order: question.order,
            selectableMaxCount: question.selectableMaxCount,
            grid: true,
            options: (question.triageCategoryOptions ?? []).map(
              (option) =>
                new QuestionnaireOption({
                  id: option.id,
                  text: option.text,
                  value: option.id,
                  point: toNumber(option.point),
                  infographic: triageInfographicFor(option.id),
                }),
            ),
          }),
      ),
    );
  }

  /**
   * Turns each type into a required single-choice question, so each one adds a criterion to
   * progressValue. The item id is the type's value, which links the question to the prescription
   * list.
   */
  setPrecriptionType(types: PrescriptionType[]) {
    this.prescriptionTypes = types;
    this.prescriptionQuestionnaire.setItems(
      types.map(
        (type) =>
          new QuestionnaireItem({
            id: type.value,
            title: type.title,
            description: type.description,
            required: true,
            selectableMaxCount: 1,
            options: [
              { id: PRESCRIPTION_YES_ID, text: '예', value: true },
              { id: PRESCRIPTION_NO_ID, text: '아니오', value: false },
            ],
          }),
      ),
    );
  }

  /**
   * Resets the answers only; the question definitions and the cached record stay.
   */
  init() {
    this.taker = new Taker();
    this.prescription = [];
    this.triageCategoryOptionIds = [];
    this.initQuestionnaires();
  }

  setData(data: TakerInformationData) {
    // A Taker passed in is reduced to its fields and rebuilt, so this object does not hold the
    // caller's instance.
    const taker = data.taker instanceof Taker ? data.taker.fields : data.taker;
    this.taker = new Taker(taker ?? {});
    this.prescription = copyList(data.prescription);
    this.triageCategoryOptionIds = copyList(data.triageCategoryOptionIds);
    // Comes last because it reads the two lists assigned just above.
    this.setQuestionnaires();
  }

  initQuestionnaires() {
    this.triageQuestionnaire.initSelectOptions();
    this.prescriptionQuestionnaire.initSelectOptions();
  }

  setQuestionnaires() {
    this.triageQuestionnaire.restoreSelectedOptions(this.triageCategoryOptionIds);
    const answered = new Set(this.prescription);
    // A type missing from the list is marked as no rather than left open: with prescription ['A']
    // and types A and B, the selections become [true] and [false]. Every prescription question
    // therefore counts as answered in progressValue afterwards.
    this.prescriptionQuestionnaire.setItems(
      this.prescriptionQuestionnaire.items.map(
        (item) =>
          new QuestionnaireItem({ ...item.record, selectedOptionValues: [answered.has(item.id)] }),
      ),
    );
  }

  /**
   * Needs a finished cache.load(); without a record the current answers stay untouched.
   */
  restoreFromCache() {
    const record = this.cache.data;
    if (record) this.setData(record);
  }

  /** Saves the record and reads it back, so the copy in memory is the one on the device. */
  async saveCache(): Promise<void> {
    await this.cache.save(this.data);
    // Must wait for the save, or it could read the previous record.
    await this.cache.load();
  }
}
