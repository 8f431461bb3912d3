// The public road-name address service: address search and coordinates, in its JSON reply form.
import { seedPlaces, toUtmK } from './seed/places';

/**
 * Wraps the outcome of a successful lookup. The counter goes out as text, and the page values are
 * echoed just as the query gave them, so a caller that sends "2" reads "2" back.
 */
const common = (totalCount: number, countPerPage: string, currentPage: string) => ({
  errorMessage: '정상',
  countPerPage,
  totalCount: String(totalCount),
  errorCode: '0',
  currentPage,
});

/**
 * Keeps the envelope of a normal reply but sets juso to null, while a lookup that merely finds
 * nothing answers with an empty list and errorCode '0'.
 */
const refusal = (errorCode: string, errorMessage: string) => ({
  results: { common: { errorCode, errorMessage, totalCount: '0' }, juso: null },
});

export function addressSearch(query: URLSearchParams) {
  if (!query.get('confmKey')) return refusal('E0001', '승인되지 않은 KEY 입니다.');
  const keyword = (query.get('keyword') ?? '').trim();
  if (keyword.length < 2) return refusal('E0008', '검색어는 두글자 이상 입력되어야 합니다.');
  const words = keyword.split(/\s+/);
  // A place matches when each word occurs somewhere in its two addresses and building name, so
  // word order is free and part of a word is enough.
  const found = seedPlaces.filter((place) =>
    words.every((word) => `${place.roadAddr} ${place.jibunAddr} ${place.bdNm}`.includes(word)),
  );
  const perPage = query.get('countPerPage') ?? '10';
  const current = query.get('currentPage') ?? '1';
  // Pages count from 1: page 2 with 10 per page starts at index 10 and takes up to index 19. The
  // total is counted before this cut.
  const start = (Number(current) - 1) * Number(perPage);
  return {
    results: {
      common: common(found.length, perPage, current),
      juso: found.slice(start, start + Number(perPage)).map((place) => ({
        roadAddr: place.roadAddr,
        roadAddrPart1: place.roadAddr.replace(/\s\(.*\)$/, ''),
        roadAddrPart2: place.roadAddr.match(/\(.*\)$/)?.[0] ?? '',
        jibunAddr: place.jibunAddr,
        engAddr: '',
        zipNo: place.zipNo,
        admCd: place.admCd,
        rnMgtSn: place.rnMgtSn,
        bdMgtSn: `${place.admCd}${place.rnMgtSn}`,
        detBdNmList: '',
        bdNm: place.bdNm,
        bdKdcd: '0',
        siNm: place.siNm,
        sggNm: place.sggNm,
        emdNm: place.emdNm,
        liNm: place.liNm,
        rn: place.rn,
        udrtYn: place.udrtYn,
        buldMnnm: String(place.buldMnnm),
        buldSlno: String(place.buldSlno),
        mtYn: '0',
        lnbrMnnm: place.jibunAddr.match(/(\d+)(-\d+)?$/)?.[1] ?? '0',
        lnbrSlno: place.jibunAddr.match(/-(\d+)$/)?.[1] ?? '0',
        emdNo: '01',
      })),
    },
  };
}

/**
 * Finds one place by exact text match on four keys. A missing buldSlno counts as '0', while any
 * other missing key is null and matches nothing.
 */
export function addressCoordinates(query: URLSearchParams) {
  if (!query.get('confmKey')) return refusal('E0001', '승인되지 않은 KEY 입니다.');
  const place = seedPlaces.find(
    (p) =>
      p.admCd === query.get('admCd') &&
      p.rnMgtSn === query.get('rnMgtSn') &&
      String(p.buldMnnm) === query.get('buldMnnm') &&
      String(p.buldSlno) === (query.get('buldSlno') ?? '0'),
  );
  if (!place) return { results: { common: common(0, '1', '1'), juso: [] } };
  const { x, y } = toUtmK(place.latitude, place.longitude);
  return {
    results: {
      common: common(1, '1', '1'),
      juso: [
        {
          admCd: place.admCd,
          rnMgtSn: place.rnMgtSn,
          bdMgtSn: `${place.admCd}${place.rnMgtSn}`,
          udrtYn: place.udrtYn,
          buldMnnm: String(place.buldMnnm),
          buldSlno: String(place.buldSlno),
          entX: x.toFixed(6),
          entY: y.toFixed(6),
          bdNm: place.bdNm,
        },
      ],
    },
  };
}
