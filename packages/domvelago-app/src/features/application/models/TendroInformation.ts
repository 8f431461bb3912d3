import { action, makeObservable, observable } from 'mobx';

import { CURRENT_VERSION } from '@/config/AppConstants';
import { StorageCache } from '@/stores/StorageCache';

export interface TendroQuestion {
  id: string;
  title?: string | null;
  required?: boolean | null;
  selectableMaxCount?: number | null;
  order?: number | null;
  questionType?: string | null;
  questionOptions?: { id: string; text?: string | null; order?: number | null }[] | null;
}

/** The caregiver-preference part of an application. */
export class TendroInformation {
  readonly cache = new StorageCache(`TENDRO_INFORMATION:${CURRENT_VERSION}`);
  questions: TendroQuestion[] = [];

  constructor() {
    makeObservable(this, { questions: observable.ref, setQuestions: action });
  }

  setQuestions(questions: TendroQuestion[]) {
    this.questions = questions;
  }
}
