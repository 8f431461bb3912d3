import type { GetTendroSearchItemsQuery } from '@/graphql/generated/screens';

export type TendroSearchRecord = GetTendroSearchItemsQuery['getTendroSearchItems']['items'][number];

/** A picked caregiver: the search record with its place in the list when it was picked. */
export type TendroPick = TendroSearchRecord & { orderId: number };

export const MAX_PICKS = 3;

const isPicked = (picks: readonly { id: string }[], id: string) =>
  picks.some((pick) => pick.id === id);

export type PickToggle = { picks: TendroPick[]; refused: boolean };

/** Unpicks a picked caregiver, else picks it while there is room. */
export function togglePick(
  picks: readonly TendroPick[],
  item: TendroSearchRecord,
  position: number,
): PickToggle {
  if (isPicked(picks, item.id)) {
    return { picks: picks.filter((pick) => pick.id !== item.id), refused: false };
  }
  if (picks.length >= MAX_PICKS) return { picks: [...picks], refused: true };
  return { picks: [...picks, { ...item, orderId: position }], refused: false };
}

/** Whether a caregiver's profile may pick it. */
export const canPickFromProfile = (picks: readonly TendroPick[], id: string): boolean =>
  picks.length < MAX_PICKS && !isPicked(picks, id);

/**
 * Picks the caregiver chosen on its profile when it is in the loaded list, not yet picked and
 * there is room; otherwise gives the same list back.
 */
export function pickFromProfile(
  picks: TendroPick[],
  items: readonly TendroSearchRecord[],
  selectedId: string | undefined,
): TendroPick[] {
  if (!selectedId || !canPickFromProfile(picks, selectedId)) return picks;
  const position = items.findIndex((item) => item.id === selectedId);
  if (position < 0) return picks;
  return [...picks, { ...items[position], orderId: position }];
}

/** Whether any loaded caregiver is among the picks. */
export const anyLoadedPicked = (
  picks: readonly TendroPick[],
  items: readonly TendroSearchRecord[],
): boolean => items.some((item) => isPicked(picks, item.id));
