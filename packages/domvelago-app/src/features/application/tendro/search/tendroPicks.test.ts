/*
 * Checks the pure functions behind the caregiver picks: toggling in the list, picking from a
 * profile and finding loaded caregivers among the picks. The items `a` to `e` sit at positions 0
 * to 4, so the expected `orderId` of a pick follows from its letter.
 */
import {
  anyLoadedPicked,
  canPickFromProfile,
  pickFromProfile,
  togglePick,
  type TendroPick,
  type TendroSearchRecord,
} from './tendroPicks';

const record = (id: string) => ({ id, name: `텐디${id}` }) as TendroSearchRecord;
const items = ['a', 'b', 'c', 'd', 'e'].map(record);
const pick = (id: string, orderId: number) => ({ ...record(id), orderId }) as TendroPick;

describe('caregiver picks', () => {
  it('appends a new pick with its list position and removes a picked one', () => {
    const once = togglePick([], items[2], 2);
    expect(once).toEqual({ picks: [pick('c', 2)], refused: false });
    const twice = togglePick(once.picks, items[0], 0);
    // Picks stay in the order they were made, not in list order: `c` at position 2 came before `a`
    // at position 0.
    expect(twice.picks.map((p) => p.orderId)).toEqual([2, 0]);
    expect(togglePick(twice.picks, items[2], 2).picks).toEqual([pick('a', 0)]);
  });

  it('refuses a fourth pick and leaves the three as they are', () => {
    const three = [pick('a', 0), pick('b', 1), pick('c', 2)];
    const result = togglePick(three, items[3], 3);
    expect(result.refused).toBe(true);
    expect(result.picks).toEqual(three);
    // Unpicking still works at the limit.
    expect(togglePick(three, items[1], 1).picks).toHaveLength(2);
  });

  // The second row fails because `a` is already picked, the third because three picks leave no
  // room for `d`.
  it.each([
    [[], 'a', true],
    [[pick('a', 0)], 'a', false],
    [[pick('a', 0), pick('b', 1), pick('c', 2)], 'd', false],
  ])('with picks %j the profile of %p may pick: %p', (picks, id, expected) => {
    expect(canPickFromProfile(picks as TendroPick[], id)).toBe(expected);
  });

  it('picks the caregiver chosen on its profile only when loaded, new and with room', () => {
    expect(pickFromProfile([], items, 'd')).toEqual([pick('d', 3)]);
    const none: TendroPick[] = [];
    // `toBe` demands the very array that was passed in, so a caller can tell by reference that
    // nothing was picked. `togglePick` differs here: it returns a copy even when it refuses.
    expect(pickFromProfile(none, items, 'z')).toBe(none);
    expect(pickFromProfile(none, items, undefined)).toBe(none);
    const three = [pick('a', 0), pick('b', 1), pick('c', 2)];
    expect(pickFromProfile(three, items, 'd')).toBe(three);
    const held = [pick('d', 3)];
    expect(pickFromProfile(held, items, 'd')).toBe(held);
  });

  it('tells whether any loaded caregiver is picked', () => {
    // `z` is a pick outside the loaded items, so it does not count.
    expect(anyLoadedPicked([pick('z', 7)], items)).toBe(false);
    expect(anyLoadedPicked([pick('z', 7), pick('b', 1)], items)).toBe(true);
  });
});
