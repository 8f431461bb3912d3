import { action, makeObservable, observable } from 'mobx';

import { CURRENT_VERSION } from '@/config/AppConstants';
import { StorageCache } from '@/stores/StorageCache';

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
  value: string;
  text?: string | null;
  title?: string | null;
  description?: string | null;
}

/** The care-recipient part of an application. */
export class TakerInformation {
  readonly cache = new StorageCache(`TAKER_INFORMATION:${CURRENT_VERSION}`);
  questions: TriageQuestion[] = [];
  prescriptionTypes: PrescriptionType[] = [];

  constructor() {
    makeObservable(this, {
      questions: observable.ref,
      prescriptionTypes: observable.ref,
      setQuestions: action,
      setPrecriptionType: action,
    });
  }

  setQuestions(questions: TriageQuestion[]) {
    this.questions = questions;
  }

  setPrecriptionType(types: PrescriptionType[]) {
    this.prescriptionTypes = types;
  }
}
