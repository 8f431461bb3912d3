const SECTION_TITLES: Record<string, string> = {
  식사: '🍚 식사',
  소변: '💦 소변',
  대변: '💩 대변',
  수면: '💤 수면',
  개인위생관리: '🛁 개인위생관리',
  중점돌봄: '🔎 중점돌봄',
  신체기능: '🌡 신체기능',
  특이사항: '🖋 특이사항',
};

/** A diary section's title with its picture, or the title as it comes. */
export function sectionTitle(title: string | null | undefined): string {
  const text = title ?? '';
  return SECTION_TITLES[text] ?? text;
}

/** The texts of a category's records, or "-" without any. */
export function categoryText(records: { text?: string | null }[] | null | undefined): string {
  if (!records?.length) return '-';
  return records.map((record) => record.text ?? '').join(', ');
}
