import { env } from '@/config/env';
import { timedFetch } from '@/graphql/requestTimeout';
import { showAlert } from '@/platform/alert';
import { readNumber } from '@/values/serverValues';

import { koreaGridToWgs84 } from './koreaGrid';

/** One result of the road-name address search, as the service sends it. */
export interface JusoResult {
  roadAddr: string;
  jibunAddr: string;
  zipNo: string;
  admCd: string;
  rnMgtSn: string;
  udrtYn: string;
  buldMnnm: string | number;
  buldSlno: string | number;
  siNm: string;
  sggNm: string;
  emdNm: string;
  liNm: string;
  /** Whether the address lies in the service area; added by the app. */
  available?: boolean;
  [member: string]: unknown;
}

/** One coordinate record: metres in the Korea 2000 unified plane system. */
export interface JusoCoordinate {
  entX: string;
  entY: string;
  [member: string]: unknown;
}

export interface MapPoint {
  lat: number;
  lng: number;
}

interface JusoReply<T> {
  results?: {
    common?: { errorCode?: unknown; errorMessage?: string };
    juso?: T[] | null;
  };
}

/** Parameters in the given order, names and values URL-encoded. */
export function buildQuery(params: [string, string][]): string {
  return params
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** Reads a reply; an error code greater than 0 fails with the service's message. */
export function readJusoReply<T>(body: unknown): T[] {
  const common = (body as JusoReply<T> | null)?.results?.common;
  if (!common) throw new Error('주소 서비스의 응답을 읽을 수 없습니다.');
  // Codes that are not numbers at all count as success.
  if (Number(common.errorCode) > 0) throw new Error(common.errorMessage ?? '');
  return (body as JusoReply<T>).results?.juso ?? [];
}

async function getJuso<T>(path: string, params: [string, string][]): Promise<T[]> {
  const response = await timedFetch()(`${env.JUSO_API_URL}${path}?${buildQuery(params)}`);
  return readJusoReply<T>(await response.json());
}

/** The first page of at most 20 results; fails on any failure. */
export function searchJuso(keyword: string): Promise<JusoResult[]> {
  return getJuso<JusoResult>('/addrLinkApi.do', [
    ['confmKey', env.JUSO_API_KEY],
    ['countPerPage', '20'],
    ['currentPage', '1'],
    ['keyword', keyword],
    ['resultType', 'json'],
  ]);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The coordinate records of a picked result; a failure alerts and gives nothing. Once
 * `isCurrent` is false (another address was picked meanwhile) the reply and any failure are dropped.
 */
export async function requestJusoCoordinates(
  result: JusoResult,
  isCurrent: () => boolean = () => true,
): Promise<JusoCoordinate[] | undefined> {
  try {
    const records = await getJuso<JusoCoordinate>('/addrCoordApi.do', [
      ['confmKey', env.JUSO_LOCATION_API_KEY],
      ['admCd', result.admCd],
      ['rnMgtSn', result.rnMgtSn],
      ['udrtYn', result.udrtYn],
      ['buldMnnm', String(result.buldMnnm)],
      ['buldSlno', String(result.buldSlno)],
      ['resultType', 'json'],
    ]);
    return isCurrent() ? records : undefined;
  } catch (error) {
    if (isCurrent()) showAlert('위치 검색', messageOf(error));
    return undefined;
  }
}

/** The map point of the first coordinate record; none when there is none or it does not project. */
export function projectJusoCoordinate(
  records: JusoCoordinate[] | null | undefined,
): MapPoint | undefined {
  const first = records?.[0];
  if (!first) return undefined;
  const easting = readNumber(first.entX);
  const northing = readNumber(first.entY);
  if (easting === undefined || northing === undefined) return undefined;
  try {
    const [lng, lat] = koreaGridToWgs84(easting, northing);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new Error('projection out of range');
    return { lat, lng };
  } catch (error) {
    console.log(`[JUSO] ${messageOf(error)}`);
    return undefined;
  }
}

/** Results paired with availability, those inside the service area first, each group in order. */
export function withAvailability(results: JusoResult[], codes: string[]): JusoResult[] {
  const marked = results.map((result) => ({
    ...result,
    available: codes.length === 0 || codes.some((code) => String(result.admCd).startsWith(code)),
  }));
  return [...marked.filter((r) => r.available), ...marked.filter((r) => !r.available)];
}
