/** A small seeded generator, so mocked replies are believable and the same on every start. */
export function createRandom(seed = 20270101) {
  // Forces the seed to an unsigned 32-bit integer. The closure owns this state, so one extra draw
  // shifts the values of later draws.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which keeps pick inside its
    // list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(1, 3) yields 1, 2 or 3.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  return { next, int, pick };
}

export type Random = ReturnType<typeof createRandom>;

const FAMILY = ['김', '이', '박', '최', '정', '강', '조', '윤', '장', '임', '한', '오', '서', '신'];
const GIVEN = [
  '순자',
  '영희',
  '미숙',
  '정숙',
  '경자',
  '옥순',
  '명자',
  '춘자',
  '영숙',
  '혜진',
  '민수',
  '성호',
];

export const koreanName = (random: Random) => `${random.pick(FAMILY)}${random.pick(GIVEN)}`;
/**
 * Replaces the second character, so 김순자 becomes 김*자. Relies on one-character family names.
 */
export const maskedName = (random: Random) => {
  const name = koreanName(random);
  return `${name[0]}*${name.slice(2)}`;
};
/**
 * Starting at 1000 keeps each block at four digits without padding.
 */
export const phoneNumber = (random: Random) =>
  `010${String(random.int(1000, 9999))}${String(random.int(1000, 9999))}`;
/** Whole won, rounded to a thousand. */
export const price = (random: Random, min: number, max: number) =>
  Math.round(random.int(min, max) / 1000) * 1000;
