/*
 * Turns the ids and values chosen in an application into the texts its summary shows, looking them
 * up in the option lists from the server. The lookups walk the option list and not the choices, so
 * cells keep the server's order and a choice missing from the list drops out. The functions hold
 * no state and return fresh arrays or strings.
 */
import { PREFER_SEX_QUESTIN_ID, SERVICES_QUESTIN_ID } from '@/config/AppConstants';

import type { InfoGridItem } from './InfoGridList';

type Option = { id: string; text?: string | null };
type Valued = { value: string; text?: string | null };

export const NOT_FILLED_TEXT = {
  schedule: '일자정보 입력이 필요합니다',
  place: '장소정보 입력이 필요합니다',
  taker: '돌봄대상자정보 입력이 필요합니다',
  tendro: '텐드로정보 입력이 필요합니다',
} as const;

/**
 * For options 17 and 18, the ids ['18', '17'] still give the text of 17 first. A chosen option
 * without a text yields an empty string and so still counts as chosen.
 */
const textsOf = (options: Option[] | null | undefined, ids: readonly string[]) => {
  const chosen = new Set(ids);
  return (options ?? []).filter((option) => chosen.has(option.id)).map((o) => o.text ?? '');
};

/** One cell per triage question: its short title over the chosen options, or "-". */
export function triageCells(
  questions: { titleShort?: string | null; triageCategoryOptions?: Option[] | null }[],
  optionIds: readonly string[],
): InfoGridItem[] {
  // All questions are given the same id list, and each finds its own options in it: with ['17'],
  // "거동" reads "혼자 걸어요".
  return questions.map((question) => {
    const texts = textsOf(question.triageCategoryOptions, optionIds);
    return {
      title: question.titleShort ?? undefined,
      description: texts.length > 0 ? texts.join('\n') : '-',
    };
  });
}

/** The chosen prescriptions as description-only cells, in the statics' order. */
export function prescriptionCells(types: Valued[], chosen: readonly string[]): InfoGridItem[] {
  const set = new Set(chosen);
  return types
    .filter((type) => set.has(type.value))
    .map((type) => ({ description: type.text ?? '' }));
}

/**
 * An unknown question id or an unanswered question gives an empty array, not a "-" cell.
 */
const questionCells = (
  questions: { id: string; questionOptions?: Option[] | null }[],
  questionId: string,
  optionIds: readonly string[],
): InfoGridItem[] =>
  questions
    .filter((question) => question.id === questionId)
    .flatMap((question) => textsOf(question.questionOptions, optionIds))
    .map((description) => ({ description }));

export const preferredSexCells = (
  questions: { id: string; questionOptions?: Option[] | null }[],
  optionIds: readonly string[],
) => questionCells(questions, PREFER_SEX_QUESTIN_ID, optionIds);

export const focusCareCells = (
  questions: { id: string; questionOptions?: Option[] | null }[],
  optionIds: readonly string[],
) => questionCells(questions, SERVICES_QUESTIN_ID, optionIds);

/** The COVID answer's text among the server's options; "필요없음" when it is not listed. */
export function covidTestText(options: Valued[], covidTest: string | null | undefined) {
  // The fallback also covers a listed option whose text is null; an empty text is kept.
  return options.find((option) => option.value === covidTest)?.text ?? '필요없음';
}
