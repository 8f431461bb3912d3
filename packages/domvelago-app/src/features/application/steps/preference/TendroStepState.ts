/*
 * Keeps working forms for the questionnaire and the note, built from the stored part and handed
 * back to it in save. Selecting an option or changing the note writes into a form and starts a
 * validation that is not awaited, so isValidated catches up a moment later. Outside edit mode the
 * section cursor decides which of the two forms isValidated looks at.
 */
import { Form } from '@domvelago/validator';
import { action, computed, makeObservable, observable } from 'mobx';

import { Sections } from '../../models/Pager';
import { NoteInput } from '../../models/NoteInput';
import type { QuestionnaireItem, QuestionnaireOption } from '../../models/Questionnaire';
import type { TendroInformation } from '../../models/TendroInformation';
import { copyTendroInformation } from '../copies';
import { TendroInformationSection } from '../TendroServiceApplicationEnums';

/** The preference step's working copies and its section cursor. */
export class TendroStepState {
  form: Form<TendroInformation>;
  noteForm: Form<NoteInput>;
  readonly section = new Sections([
    TendroInformationSection.QUESTIONNAIRE,
    TendroInformationSection.NOTE,
  ]);

  constructor(
    private readonly part: TendroInformation,
    private readonly edit: boolean,
  ) {
    this.form = new Form(copyTendroInformation(part));
    this.noteForm = new Form(new NoteInput({ value: part.note.value }));
    // The forms are tracked by reference, so swapping them in rebuild is what observers notice;
    // without observable.ref a screen would keep reading the old form.
    makeObservable(this, {
      form: observable.ref,
      noteForm: observable.ref,
      isValidated: computed,
      saveData: computed,
      rebuild: action,
    });
  }

  get questionnaire() {
    return this.form.data.questionnaire;
  }

  get isValidated(): boolean {
    // Editing needs the note and the whole questionnaire to pass; the guided run asks just for the
    // page in view.
    if (this.edit) return this.noteForm.isValidated && this.questionnaire.isValidated;
    if (this.section.current === TendroInformationSection.NOTE) return this.noteForm.isValidated;
    return this.questionnaire.isCurrentValidated;
  }

  get saveData() {
    return {
      note: { value: this.noteForm.data.value },
      questionOptionIds: this.questionnaire.appliedIds.map(String),
    };
  }

  async validate(): Promise<boolean> {
    // Both results are awaited before they are combined, so a failing questionnaire does not stop
    // the note from being validated.
    const form = await this.form.validate();
    const note = await this.noteForm.validate();
    return form && note;
  }

  selectOption(question: QuestionnaireItem, option: QuestionnaireOption) {
    // The check is against undefined alone, so an option whose value is 0 or an empty string still
    // counts as an answer.
    if (option.value === undefined) return;
    this.questionnaire.selectQuestionOption(question.id, option.value);
    void this.validate();
  }

  changeNote(value: string) {
    this.noteForm.setDataProperty('value', value);
    void this.validate();
  }

  /** Fresh copies of the part, as after a restore. */
  rebuild() {
    this.form = new Form(copyTendroInformation(this.part));
    this.noteForm = new Form(new NoteInput({ value: this.part.note.value }));
  }

  save() {
    this.part.setData(this.saveData);
    void this.part.saveCache();
  }
}
