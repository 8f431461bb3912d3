/** A few real places, with the region codes the public services use. */
export interface SeedPlace {
  roadAddr: string;
  jibunAddr: string;
  zipNo: string;
  /**
   * Ten digits that run from the wide area to the narrow one. The search documents rely on this:
   * the first two digits select the province or metropolitan city and the first five the district,
   * as in 11, then 11680, for 1168010100.
   */
  admCd: string;
  rnMgtSn: string;
  udrtYn: '0' | '1';
  /**
   * Main building number, the 152 of the first road address; buldSlno holds the sub-number and is
   * 0 where the address has none.
   */
  buldMnnm: number;
  buldSlno: number;
  siNm: string;
  sggNm: string;
  emdNm: string;
  liNm: string;
  rn: string;
  bdNm: string;
  /**
   * Degrees in WGS84, the form toUtmK takes. Facility positions are small offsets from this point.
   */
  latitude: number;
  longitude: number;
}

/**
 * Facilities refer to these places by array position, so append new ones at the end: inserting or
 * reordering moves existing facilities to another address.
 */
export const seedPlaces: SeedPlace[] = [
  {
    roadAddr: '서울특별시 강남구 테헤란로 152 (역삼동)',
    jibunAddr: '서울특별시 강남구 역삼동 737',
    zipNo: '06236',
    admCd: '1168010100',
    rnMgtSn: '116803122010',
    udrtYn: '0',
    buldMnnm: 152,
    buldSlno: 0,
    siNm: '서울특별시',
    sggNm: '강남구',
    emdNm: '역삼동',
    liNm: '',
    rn: '테헤란로',
    bdNm: '강남파이낸스센터',
    latitude: 37.5003,
    longitude: 127.0364,
  },
  {
    roadAddr: '서울특별시 종로구 종로 1 (종로1가)',
    jibunAddr: '서울특별시 종로구 종로1가 1',
    zipNo: '03154',
    admCd: '1111013100',
    rnMgtSn: '111103100014',
    udrtYn: '0',
    buldMnnm: 1,
    buldSlno: 0,
    siNm: '서울특별시',
    sggNm: '종로구',
    emdNm: '종로1가',
    liNm: '',
    rn: '종로',
    bdNm: '교보생명빌딩',
    latitude: 37.5706,
    longitude: 126.9779,
  },
  {
    roadAddr: '서울특별시 송파구 올림픽로 43길 88 (풍납동)',
    jibunAddr: '서울특별시 송파구 풍납동 388-1',
    zipNo: '05505',
    admCd: '1171010300',
    rnMgtSn: '117104169426',
    udrtYn: '0',
    buldMnnm: 88,
    buldSlno: 0,
    siNm: '서울특별시',
    sggNm: '송파구',
    emdNm: '풍납동',
    liNm: '',
    rn: '올림픽로43길',
    bdNm: '서울아산병원',
    latitude: 37.5266,
    longitude: 127.1082,
  },
  {
    roadAddr: '경기도 성남시 분당구 구미로 173번길 82 (구미동)',
    jibunAddr: '경기도 성남시 분당구 구미동 300',
    zipNo: '13620',
    admCd: '4113510900',
    rnMgtSn: '411354335160',
    udrtYn: '0',
    buldMnnm: 82,
    buldSlno: 0,
    siNm: '경기도',
    sggNm: '성남시 분당구',
    emdNm: '구미동',
    liNm: '',
    rn: '구미로173번길',
    bdNm: '분당서울대학교병원',
    latitude: 37.3519,
    longitude: 127.1238,
  },
  {
    roadAddr: '경기도 수원시 팔달구 효원로 1 (인계동)',
    jibunAddr: '경기도 수원시 팔달구 인계동 1111',
    zipNo: '16490',
    admCd: '4111514100',
    rnMgtSn: '411154278015',
    udrtYn: '0',
    buldMnnm: 1,
    buldSlno: 0,
    siNm: '경기도',
    sggNm: '수원시 팔달구',
    emdNm: '인계동',
    liNm: '',
    rn: '효원로',
    bdNm: '수원시청',
    latitude: 37.2636,
    longitude: 127.0286,
  },
  {
    roadAddr: '인천광역시 남동구 정각로 29 (구월동)',
    jibunAddr: '인천광역시 남동구 구월동 1138',
    zipNo: '21554',
    admCd: '2820010100',
    rnMgtSn: '282003177012',
    udrtYn: '0',
    buldMnnm: 29,
    buldSlno: 0,
    siNm: '인천광역시',
    sggNm: '남동구',
    emdNm: '구월동',
    liNm: '',
    rn: '정각로',
    bdNm: '인천광역시청',
    latitude: 37.4563,
    longitude: 126.7052,
  },
  {
    roadAddr: '부산광역시 해운대구 중동2로 11 (중동)',
    jibunAddr: '부산광역시 해운대구 중동 1394-65',
    zipNo: '48094',
    admCd: '2635010500',
    rnMgtSn: '263504460044',
    udrtYn: '0',
    buldMnnm: 11,
    buldSlno: 0,
    siNm: '부산광역시',
    sggNm: '해운대구',
    emdNm: '중동',
    liNm: '',
    rn: '중동2로',
    bdNm: '해운대구청',
    latitude: 35.1631,
    longitude: 129.1636,
  },
];

/**
 * WGS84 to the Korean grid the coordinate service answers in (UTM-K: GRS80 transverse Mercator,
 * origin 38N 127.5E, scale 0.9996, false easting 1,000,000 m and northing 2,000,000 m).
 */
export function toUtmK(latitude: number, longitude: number): { x: number; y: number } {
  const a = 6378137;
  const f = 1 / 298.257222101;
  // Squared first eccentricity of the ellipsoid, from its flattening. ep2 below is the squared
  // second eccentricity, which the correction terms use.
  const e2 = f * (2 - f);
  const ep2 = e2 / (1 - e2);
  const k0 = 0.9996;
  const rad = Math.PI / 180;
  const phi = latitude * rad;
  // Longitude counts from the central meridian, so points west of 127.5E are negative and end up
  // below the false easting.
  const lam = (longitude - 127.5) * rad;
  // Length in metres along the meridian from the equator to latitude p, as a series cut off after
  // the third power of e2. It expects radians.
  const meridian = (p: number) =>
    a *
    ((1 - e2 / 4 - (3 * e2 ** 2) / 64 - (5 * e2 ** 3) / 256) * p -
      ((3 * e2) / 8 + (3 * e2 ** 2) / 32 + (45 * e2 ** 3) / 1024) * Math.sin(2 * p) +
      ((15 * e2 ** 2) / 256 + (45 * e2 ** 3) / 1024) * Math.sin(4 * p) -
      ((35 * e2 ** 3) / 3072) * Math.sin(6 * p));
  // Radius of curvature across the meridian at this latitude, which turns the angular offset A
  // into metres.
  const n = a / Math.sqrt(1 - e2 * Math.sin(phi) ** 2);
  const t = Math.tan(phi) ** 2;
  const c = ep2 * Math.cos(phi) ** 2;
  const A = lam * Math.cos(phi);
  // Only odd powers of A occur, so the sign of the offset survives. For Seoul City Hall A is about
  // -0.00722 and the result about -46,100 m, which gives an easting near 953,900.
  const x =
    k0 *
    n *
    (A + ((1 - t + c) * A ** 3) / 6 + ((5 - 18 * t + t ** 2 + 72 * c - 58 * ep2) * A ** 5) / 120);
  // Only even powers of A occur, so points equally far east and west get the same northing.
  // Subtracting the arc at 38N makes the origin come out at exactly 0.
  const y =
    k0 *
    (meridian(phi) -
      meridian(38 * rad) +
      n *
        Math.tan(phi) *
        (A ** 2 / 2 +
          ((5 - t + 9 * c + 4 * c ** 2) * A ** 4) / 24 +
          ((61 - 58 * t + t ** 2 + 600 * c - 330 * ep2) * A ** 6) / 720));
  // The false origin goes on last, since the scale factor applies to the distances alone.
  return { x: 1000000 + x, y: 2000000 + y };
}
