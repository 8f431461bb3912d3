/*
 * Keeps one free text as observable form state, with a missing or null value stored as an empty
 * string.
 */
import { MaxLength, ValidateIf } from '@domvelago/validator';
import { action, makeObservable, observable } from 'mobx';

export interface NoteData {
  value?: string | null;
}

export const NOTE_MAX_LENGTH = 500;

/** The guardian's free text for the caregiver. */
export class NoteInput {
  /**
   * An empty text skips the length rule, so a note may be left out.
   */
  @ValidateIf((o: NoteInput) => o.value.length > 0)
  @MaxLength(NOTE_MAX_LENGTH, { message: '최대 $constraint1자 입니다.' })
  value = '';

  constructor(record: NoteData = {}) {
    makeObservable(this, { value: observable, init: action, setData: action });
    this.setData(record);
  }

  init() {
    this.value = '';
  }

  setData(record: NoteData | null | undefined) {
    this.value = record?.value ?? '';
  }
}
