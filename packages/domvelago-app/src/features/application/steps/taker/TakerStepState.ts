/*
 * Holds the editable copies behind the care recipient step, so the store changes only on `save`.
 * Two forms share one copied taker: one validates the whole part, the other the taker's fields.
 * Edits go into the copies and trigger a validation, and `isValidated` then decides whether the
 * user may move on from the current section. `rebuild` replaces both forms after the store's part
 * has changed, which makes the earlier validation result void.
 */
import { Form } from '@domvelago/validator';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { Sections } from '../../models/Pager';
import type {
  Questionnaire,
  QuestionnaireItem,
  QuestionnaireOption,
} from '../../models/Questionnaire';
import type { Taker, TakerData } from '../../models/Taker';
import type { TakerInformation } from '../../models/TakerInformation';
import { copyTaker, copyTakerInformation } from '../copies';
import { TakerInformationSection as S } from '../TendroServiceApplicationEnums';

/**
 * Only names found both in the stored data and on the model, so a field can be edited through the
 * form and saved under the same name.
 */
export type TakerField = keyof TakerData & keyof Taker;

const SECTION_FIELDS: Partial<Record<S, TakerField>> = {
  [S.SEX]: 'sex',
  [S.BIRTH]: 'birth',
  [S.WEIGHT]: 'weight',
  [S.LTI_GRADE]: 'ltiGrade',
  [S.DISEASE_ITEMS]: 'diseaseItems',
};

/** The care-recipient step's working copies and its cursors. */
export class TakerStepState {
  form: Form<TakerInformation>;
  takerForm: Form<Taker>;
  /** Whether a validation has finished since the copies were made. */
  checked = false;
  /**
   * This is the order in which the user walks the step.
   */
  readonly section = new Sections([
    S.SEX,
    S.BIRTH,
    S.WEIGHT,
    S.LTI_GRADE,
    S.TRIAGE_QUESTIONNAIRE,
    S.PRESCRIPTION,
    S.DISEASE_ITEMS,
  ]);

  constructor(
    private readonly part: TakerInformation,
    readonly edit: boolean,
  ) {
    // Must come before `makeObservable`, which needs the annotated fields to exist on the
    // instance. With `observable.ref`, replacing a form notifies observers while the form object
    // itself is left unconverted.
    [this.form, this.takerForm] = this.copies();
    makeObservable(this, {
      form: observable.ref,
      takerForm: observable.ref,
      checked: observable,
      isValidated: computed,
      saveData: computed,
      rebuild: action,
    });
  }

  get triage(): Questionnaire {
    return this.form.data.triageQuestionnaire;
  }

  get prescription(): Questionnaire {
    return this.form.data.prescriptionQuestionnaire;
  }

  private clean(...fields: TakerField[]) {
    // Before the first validation there are no errors simply because nothing was checked, so
    // `checked` keeps an untouched section from passing.
    return this.checked && fields.every((field) => !this.takerForm.rawErrors[field]);
  }

  get isValidated(): boolean {
    // Edit mode shows the sections together, so the cursor plays no part; prescription answers are
    // not required.
    if (this.edit) return this.takerForm.isValidated && this.triage.isValidated;
    const current = this.section.current;
    switch (current) {
      case S.TRIAGE_QUESTIONNAIRE:
        return this.triage.isCurrentValidated;
      case S.PRESCRIPTION:
        return this.prescription.isCurrentValidated;
      case S.DISEASE_ITEMS:
        // This section is answered by either picked items or a typed remark, so both fields must
        // be free of errors.
        return this.clean('diseaseItems', 'diseaseRemark');
      default:
        return current ? this.clean(SECTION_FIELDS[current] as TakerField) : false;
    }
  }

  get saveData() {
    return {
      taker: copyTaker(this.takerForm.data).fields,
      triageCategoryOptionIds: this.triage.appliedIds.map(String),
      prescription: this.prescription.items
        .filter((item) => item.selectedOptionValues.includes(true))
        .map((item) => item.id),
    };
  }

  /** Fresh copies of the store's part; one taker serves both forms so progress follows it. */
  rebuild() {
    [this.form, this.takerForm] = this.copies();
    this.checked = false;
  }

  private copies(): [Form<TakerInformation>, Form<Taker>] {
    const taker = copyTaker(this.part.taker);
    return [new Form(copyTakerInformation(this.part, taker)), new Form(taker)];
  }

  async validate(): Promise<boolean> {
    // Both forms are always validated, even when the first fails, so that each has current errors
    // to show.
    const form = await this.form.validate();
    const taker = await this.takerForm.validate();
    // Code after an `await` no longer runs inside an action, so the change is wrapped in one.
    runInAction(() => {
      this.checked = true;
    });
    return form && taker;
  }

  async setTakerProperty<K extends TakerField>(field: K, value: Taker[K]) {
    this.takerForm.setDataProperty(field, value);
    await this.validate();
  }

  selectOption(
    questionnaire: Questionnaire,
    question: QuestionnaireItem,
    option: QuestionnaireOption,
  ) {
    if (option.value === undefined) return;
    questionnaire.selectQuestionOption(question.id, option.value);
    void this.validate();
  }

  /** Makes the current section's message displayable; false when an alert must explain. */
  touchCurrent(): boolean {
    const current = this.section.current;
    if (current === S.TRIAGE_QUESTIONNAIRE) return this.triage.isValidated;
    if (current === S.PRESCRIPTION) return this.prescription.isValidated;
    const field = current && SECTION_FIELDS[current];
    if (field) this.takerForm.touch(field);
    return true;
  }

  save() {
    // The store is updated synchronously, so callers may navigate right after; writing the cache
    // is not awaited.
    this.part.setData(this.saveData);
    void this.part.saveCache();
  }
}
