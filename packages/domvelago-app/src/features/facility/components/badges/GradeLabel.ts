const LABELS: Record<number, string> = {
  1: 'E등급',
  2: 'D등급',
  3: 'C등급',
  4: 'B등급',
  5: 'A등급',
};

/** The label of a search grade number: 1 is E up to 5 for A. */
export class GradeLabel {
  readonly text: string;

  constructor(readonly grade?: number | null) {
    this.text = (grade != null && LABELS[grade]) || '등급없음';
  }
}
