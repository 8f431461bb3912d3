import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The pictures the stand-in serves, as the static-file host would: caregiver pictures, banners,
 * facility photos and magazine thumbnails. `npm run pictures -w @domvelago/local-backend` draws
 * them into `pictures/` from this list.
 */
export interface PictureDrawing {
  /** Path under the static-file host's image folder, with the ".png" ending. */
  file: string;
  width: number;
  height: number;
  /** Two colours of the background gradient. */
  colors: [string, string];
  /** A large emoji drawn in the middle or beside the title. */
  emoji: string;
  title?: string;
  subtitle?: string;
}

export const PICTURES_DIR = path.resolve(__dirname, '../pictures');
/** Where the app asks for pictures: its STATICS_URL followed by its IMAGE_PATH. */
export const PICTURES_ROUTE = '/statics/images/';

const origin = () => `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4100}`;

/** The full address of a picture of the list. */
export const pictureUrl = (file: string) => `${origin()}${PICTURES_ROUTE}${file}`;

const CAREGIVER_COLORS: [string, string][] = [
  ['#FFE3D3', '#FFB899'],
  ['#DCEBFF', '#9CC3FF'],
  ['#E3F6E5', '#A5DDAE'],
  ['#F3E5FF', '#D0A8F5'],
  ['#FFF3C4', '#FFD76A'],
];
const CAREGIVER_FACES = ['👩🏻', '👵🏻', '👨🏻', '👩🏻‍⚕️', '🧑🏻'];
/** Caregiver pictures, shared by caregivers in turn. */
export const CAREGIVER_PICTURE_COUNT = 5;
export const caregiverPicture = (id: string) =>
  `caregivers/caregiver-${(Number(id) || 0) % CAREGIVER_PICTURE_COUNT}.png`;

const FACILITY_SCENES = ['🏡', '🏥', '🌳', '🛋️', '🍲', '🌷'];
export const FACILITY_PICTURE_COUNT = FACILITY_SCENES.length;
/** The photos of a facility: three of the set, starting at one its id picks. */
export const facilityPhotos = (id: string) =>
  [0, 1, 2].map(
    (step) => `facilities/facility-${((Number(id) || 0) + step) % FACILITY_PICTURE_COUNT}.png`,
  );

export const BANNERS: Record<string, PictureDrawing> = {
  b1: {
    file: 'banners/b1.png',
    width: 780,
    height: 520,
    colors: ['#E8F3FF', '#B9D8FF'],
    emoji: '🤝',
    title: '믿을 수 있는 텐드로를',
    subtitle: '지금 만나보세요',
  },
  b2: {
    file: 'banners/b2.png',
    width: 780,
    height: 520,
    colors: ['#FFF4E5', '#FFD29A'],
    emoji: '🎁',
    title: '첫 돌봄 10% 할인 쿠폰',
    subtitle: '신청 화면에서 바로 쓰세요',
  },
  bb1: {
    file: 'banners/bb1.png',
    width: 780,
    height: 156,
    colors: ['#F2F4F6', '#DDE3EA'],
    emoji: '📞',
    title: '방문요양 상담 신청하기',
  },
};

export const MAGAZINE_PICTURES = [
  { file: 'magazines/m1.png', emoji: '📋', colors: ['#E3F6E5', '#A5DDAE'] as [string, string] },
  { file: 'magazines/m2.png', emoji: '🏠', colors: ['#DCEBFF', '#9CC3FF'] as [string, string] },
  { file: 'magazines/m3.png', emoji: '💊', colors: ['#FFE3D3', '#FFB899'] as [string, string] },
  { file: 'magazines/m4.png', emoji: '🧓', colors: ['#F3E5FF', '#D0A8F5'] as [string, string] },
];

/** Every picture to draw. */
export function pictureDrawings(): PictureDrawing[] {
  const caregivers = CAREGIVER_FACES.map((emoji, i) => ({
    file: `caregivers/caregiver-${i}.png`,
    width: 240,
    height: 240,
    colors: CAREGIVER_COLORS[i],
    emoji,
  }));
  const facilities = FACILITY_SCENES.map((emoji, i) => ({
    file: `facilities/facility-${i}.png`,
    width: 780,
    height: 400,
    colors: CAREGIVER_COLORS[i % CAREGIVER_COLORS.length],
    emoji,
  }));
  const magazines = MAGAZINE_PICTURES.map((picture) => ({ ...picture, width: 264, height: 192 }));
  return [...caregivers, ...facilities, ...Object.values(BANNERS), ...magazines];
}

/**
 * The bytes of a drawn picture, or undefined when the path names none. A size after the name
 * ("…/facility-1.png/360x280", as the app asks the host for a resized photo) is taken as is.
 */
export function readPicture(asked: string): Buffer | undefined {
  const file = asked.replace(/\/\d+x\d+$/, '');
  if (!/^[\w-]+\/[\w-]+\.png$/.test(file)) return undefined;
  const full = path.join(PICTURES_DIR, file);
  return existsSync(full) ? readFileSync(full) : undefined;
}
