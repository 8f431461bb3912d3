import { NoteInput } from '../models/NoteInput';
import { Questionnaire, QuestionnaireItem } from '../models/Questionnaire';
import { Taker } from '../models/Taker';
import { TakerInformation } from '../models/TakerInformation';
import { TendroInformation } from '../models/TendroInformation';

/** A questionnaire with the same questions and answers, its cursor at the first question. */
export function copyQuestionnaire(source: Questionnaire): Questionnaire {
  return new Questionnaire(source.items.map((item) => new QuestionnaireItem(item.record)));
}

/** A working copy of the preference part that shares nothing observable with it. */
export function copyTendroInformation(source: TendroInformation): TendroInformation {
  const copy = new TendroInformation(new NoteInput({ value: source.note.value }), [
    ...source.questionOptionIds,
  ]);
  copy.questions = source.questions;
  copy.questionnaire = copyQuestionnaire(source.questionnaire);
  return copy;
}

/** A working copy of the care-recipient part around the given taker. */
export function copyTakerInformation(source: TakerInformation, taker: Taker): TakerInformation {
  const copy = new TakerInformation(
    taker,
    [...source.triageCategoryOptionIds],
    [...source.prescription],
  );
  copy.questions = source.questions;
  copy.prescriptionTypes = source.prescriptionTypes;
  copy.triageQuestionnaire = copyQuestionnaire(source.triageQuestionnaire);
  copy.prescriptionQuestionnaire = copyQuestionnaire(source.prescriptionQuestionnaire);
  return copy;
}

export const copyTaker = (source: Taker) => new Taker(source.fields);
