/*
 * Builds the documents of six search indices once, when the module loads, and hands them out keyed
 * by index name. Hand-written facility seeds are joined with seedPlaces into full facilities, and
 * the clusters, markers, grades and statistics are derived from those, so their codes and
 * positions agree. Regions and diseases come from tables of their own. The constants must stay in
 * this order, because later ones read earlier ones while the module is being evaluated. The
 * facility objects are shared between indices, so changing one in place shows up in the others.
 */
import { facilityPhotos, pictureUrl } from '../pictures';
import type { SearchDocument } from '../search';
import { seedPlaces } from './places';

/** Index names as the app's development settings give them. */
export const INDEX = {
  cluster: 'facility-cluster-production-v2',
  item: 'facility-item-production-v2',
  address: 'address-code',
  elkGrade: 'elkgradeinfo',
  statLti: 'statltipercentage',
  disease: 'disease-code-production',
} as const;

/**
 * Display text for each service type. A type used in FACILITIES needs an entry here, or its
 * serviceTypeText becomes undefined.
 */
const SERVICE_TEXT: Record<string, string> = {
  ADMISSION_FACILITY: '요양원',
  VISITING_CARE: '방문요양',
  DAY_NIGHT_CARE: '주야간보호',
  VISITING_BATH: '방문목욕',
  SHORT_TERM_CARE: '단기보호',
  VISITING_NURSING: '방문간호',
  NURSING_HOSPITAL: '요양병원',
};
/**
 * Indexed by the numeric grade, where higher is better: 0 is no grade, 1 is E and 5 is A.
 */
const GRADE_TEXT = ['등급없음', 'E등급', 'D등급', 'C등급', 'B등급', 'A등급'];

interface FacilitySeed {
  id: string;
  name: string;
  /**
   * Position in seedPlaces, which supplies the address, the area code and the base coordinates.
   */
  place: number;
  serviceType: keyof typeof SERVICE_TEXT;
  /**
   * From 0 to 5, the positions of GRADE_TEXT.
   */
  grade: number;
  rate: number;
  reviewCount: number;
  isDementia: boolean;
  /** Offset from the place, in thousandths of a degree. */
  offset: [number, number];
}

/**
 * Array order matters: the administration symbol, service type code and phone number are computed
 * from the position, so inserting an entry in the middle renumbers those after it. The id is
 * written out and stays put. Each region in REGIONS needs at least one facility here, or its
 * centre has nothing to average.
 */
const FACILITIES: FacilitySeed[] = [
  {
    id: '1001',
    name: '강남행복요양원',
    place: 0,
    serviceType: 'ADMISSION_FACILITY',
    grade: 5,
    rate: 4.5,
    reviewCount: 23,
    isDementia: true,
    offset: [2, 3],
  },
  {
    id: '1002',
    name: '역삼사랑방문요양센터',
    place: 0,
    serviceType: 'VISITING_CARE',
    grade: 4,
    rate: 4,
    reviewCount: 11,
    isDementia: false,
    offset: [-3, 1],
  },
  {
    id: '1003',
    name: '테헤란주야간보호센터',
    place: 0,
    serviceType: 'DAY_NIGHT_CARE',
    grade: 3,
    rate: 3.5,
    reviewCount: 6,
    isDementia: true,
    offset: [1, -4],
  },
  {
    id: '1004',
    name: '종로효도요양원',
    place: 1,
    serviceType: 'ADMISSION_FACILITY',
    grade: 4,
    rate: 4.5,
    reviewCount: 17,
    isDementia: false,
    offset: [2, 2],
  },
  {
    id: '1005',
    name: '종로방문목욕센터',
    place: 1,
    serviceType: 'VISITING_BATH',
    grade: 0,
    rate: 0,
    reviewCount: 0,
    isDementia: false,
    offset: [-2, -1],
  },
  {
    id: '1006',
    name: '송파늘봄요양원',
    place: 2,
    serviceType: 'ADMISSION_FACILITY',
    grade: 5,
    rate: 5,
    reviewCount: 31,
    isDementia: true,
    offset: [3, -2],
  },
  {
    id: '1007',
    name: '풍납단기보호센터',
    place: 2,
    serviceType: 'SHORT_TERM_CARE',
    grade: 2,
    rate: 3,
    reviewCount: 4,
    isDementia: false,
    offset: [-1, 3],
  },
  {
    id: '1008',
    name: '분당참사랑요양원',
    place: 3,
    serviceType: 'ADMISSION_FACILITY',
    grade: 4,
    rate: 4,
    reviewCount: 9,
    isDementia: true,
    offset: [2, -3],
  },
  {
    id: '1009',
    name: '분당방문간호센터',
    place: 3,
    serviceType: 'VISITING_NURSING',
    grade: 3,
    rate: 4.5,
    reviewCount: 5,
    isDementia: false,
    offset: [-2, 2],
  },
  {
    id: '1010',
    name: '수원팔달주야간보호센터',
    place: 4,
    serviceType: 'DAY_NIGHT_CARE',
    grade: 5,
    rate: 4.5,
    reviewCount: 14,
    isDementia: true,
    offset: [1, 2],
  },
  {
    id: '1011',
    name: '인천구월요양원',
    place: 5,
    serviceType: 'ADMISSION_FACILITY',
    grade: 3,
    rate: 3.5,
    reviewCount: 8,
    isDementia: false,
    offset: [-1, -2],
  },
  {
    id: '1012',
    name: '해운대바다요양원',
    place: 6,
    serviceType: 'ADMISSION_FACILITY',
    grade: 4,
    rate: 4,
    reviewCount: 12,
    isDementia: true,
    offset: [2, 1],
  },
  {
    id: '1013',
    name: '강남효요양병원',
    place: 0,
    serviceType: 'NURSING_HOSPITAL',
    grade: 0,
    rate: 4,
    reviewCount: 3,
    isDementia: false,
    offset: [4, 4],
  },
];

export interface SeedFacility extends SearchDocument {
  name: string;
  address: string;
  serviceType: string;
  serviceTypeText: string;
  grade: number;
  gradeText: string;
  rate: number;
  reviewCount: number;
  photoUrl: string;
  isDementia: boolean;
  /**
   * The ten-digit area code of the place, matched by prefix against region codes.
   */
  locationCode: string;
  geoLocation: { lat: number; lon: number };
  /**
   * Key shared by the grade and statistics documents of the same facility.
   */
  longTermAdminSym: string;
  serviceTypeCode: string;
  phoneNumber: string;
}

/**
 * Joins each seed with its place. The first seed sits at 37.5003 + 0.002 = 37.5023 north and
 * 127.0364 + 0.003 = 127.0394 east, and toFixed(6) trims floating-point noise from such sums. Its
 * symbol is 1, then the district 11680, then 0001, so 1116800001: the padded position keeps
 * symbols unique even within one district.
 */
export const facilities: SeedFacility[] = FACILITIES.map((seed, index) => {
  const place = seedPlaces[seed.place];
  return {
    id: seed.id,
    name: seed.name,
    address: place.roadAddr,
    serviceType: seed.serviceType,
    serviceTypeText: SERVICE_TEXT[seed.serviceType],
    grade: seed.grade,
    gradeText: GRADE_TEXT[seed.grade],
    rate: seed.rate,
    reviewCount: seed.reviewCount,
    photoUrl: pictureUrl(facilityPhotos(seed.id)[0]),
    isDementia: seed.isDementia,
    locationCode: place.admCd,
    geoLocation: {
      lat: Number((place.latitude + seed.offset[0] / 1000).toFixed(6)),
      lon: Number((place.longitude + seed.offset[1] / 1000).toFixed(6)),
    },
    longTermAdminSym: `1${place.admCd.slice(0, 5)}${String(index + 1).padStart(4, '0')}`,
    serviceTypeCode: String(100 + index),
    phoneNumber: `02-${String(500 + index)}-${String(1000 + index * 7)}`,
  };
});

/**
 * A code has two digits for a sido and five for a sigungu, and the longer one begins with its
 * parent's code. Cluster membership depends on that prefix.
 */
interface Region {
  code: string;
  name: string;
  fullName: string;
  parentCode: string;
  level: 'sido' | 'sigungu';
}

/**
 * Covers the district of each entry in seedPlaces, together with its parent. A place in a new
 * district needs both rows here, or its facilities appear as markers but not in the matching
 * bubbles.
 */
const REGIONS: Region[] = [
  { code: '11', name: '서울특별시', fullName: '서울특별시', parentCode: '', level: 'sido' },
  {
    code: '11110',
    name: '종로구',
    fullName: '서울특별시 종로구',
    parentCode: '11',
    level: 'sigungu',
  },
  {
    code: '11680',
    name: '강남구',
    fullName: '서울특별시 강남구',
    parentCode: '11',
    level: 'sigungu',
  },
  {
    code: '11710',
    name: '송파구',
    fullName: '서울특별시 송파구',
    parentCode: '11',
    level: 'sigungu',
  },
  { code: '26', name: '부산광역시', fullName: '부산광역시', parentCode: '', level: 'sido' },
  {
    code: '26350',
    name: '해운대구',
    fullName: '부산광역시 해운대구',
    parentCode: '26',
    level: 'sigungu',
  },
  { code: '28', name: '인천광역시', fullName: '인천광역시', parentCode: '', level: 'sido' },
  {
    code: '28200',
    name: '남동구',
    fullName: '인천광역시 남동구',
    parentCode: '28',
    level: 'sigungu',
  },
  { code: '41', name: '경기도', fullName: '경기도', parentCode: '', level: 'sido' },
  {
    code: '41115',
    name: '수원시 팔달구',
    fullName: '경기도 수원시 팔달구',
    parentCode: '41',
    level: 'sigungu',
  },
  {
    code: '41135',
    name: '성남시 분당구',
    fullName: '경기도 성남시 분당구',
    parentCode: '41',
    level: 'sigungu',
  },
];

/**
 * Plain mean of the positions, rounded to six decimals. The list must not be empty: dividing by a
 * length of 0 gives NaN for both coordinates.
 */
const centre = (items: SeedFacility[]) => ({
  lat: Number((items.reduce((sum, f) => sum + f.geoLocation.lat, 0) / items.length).toFixed(6)),
  lon: Number((items.reduce((sum, f) => sum + f.geoLocation.lon, 0) / items.length).toFixed(6)),
});

/**
 * The shorter form embedded in cluster and marker documents. It leaves out the administration
 * symbol, service type code and phone number, and shares the geoLocation object with the full
 * facility.
 */
const facilityItem = (f: SeedFacility) => ({
  id: f.id,
  name: f.name,
  address: f.address,
  serviceType: f.serviceType,
  serviceTypeText: f.serviceTypeText,
  grade: f.grade,
  gradeText: f.gradeText,
  rate: f.rate,
  reviewCount: f.reviewCount,
  photoUrl: f.photoUrl,
  isDementia: f.isDementia,
  locationCode: f.locationCode,
  geoLocation: f.geoLocation,
});

/** Map bubbles: regions at low zoom, one marker per position close up. */
const clusterDocuments: SearchDocument[] = [
  ...REGIONS.map((region) => {
    // A facility is counted at both levels: one with code 1168010100 falls under 11 and under
    // 11680. The two levels do not clash, as their zoom ranges are separate.
    const items = facilities.filter((f) => f.locationCode.startsWith(region.code));
    // Zoom levels 0 to 9 show the sido, 10 to 13 the sigungu and 14 to 22 the single markers. The
    // ranges meet without overlap, so a change to one boundary has to be made on both sides to
    // avoid gaps or doubled bubbles.
    return {
      id: `cluster-${region.code}`,
      type: 'CLUSTERING',
      title: region.name,
      geoLocation: centre(items),
      locationCode: region.code,
      parentCode: region.parentCode,
      minZoomLevel: region.level === 'sido' ? 0 : 10,
      maxZoomLevel: region.level === 'sido' ? 9 : 13,
      items: items.map(facilityItem),
    };
  }),
  ...facilities.map((f) => ({
    id: `marker-${f.id}`,
    type: 'MARKER',
    title: f.name,
    geoLocation: f.geoLocation,
    locationCode: f.locationCode,
    parentCode: f.locationCode.slice(0, 5),
    minZoomLevel: 14,
    maxZoomLevel: 22,
    items: [facilityItem(f)],
  })),
];

/**
 * The code doubles as the document id. The parent code and level stay out of this index.
 */
const regionDocuments: SearchDocument[] = REGIONS.map((r) => ({
  id: r.code,
  code: r.code,
  name: r.name,
  fullName: r.fullName,
}));

/**
 * Three yearly documents per facility, with the year in the id to keep them apart. The letter is
 * worked out from the facility id: 1001 % 5 = 1 gives B for 2023, then C for 2020 and D for 2017,
 * wrapping back to A after E.
 */
const gradeDocuments: SearchDocument[] = facilities.flatMap((f) =>
  ['2023', '2020', '2017'].map((year, index) => ({
    id: `${f.longTermAdminSym}-${year}`,
    longTermAdminSym: f.longTermAdminSym,
    adminPttnCd: f.serviceTypeCode,
    gradeYear: year,
    grade: ['A', 'B', 'C', 'D', 'E'][(Number(f.id) + index) % 5],
  })),
);

/**
 * One document per facility. Only the first staff count varies, from 12 for the first facility
 * upwards by one; the averages are strings while value and percentile are numbers.
 */
const statisticsDocuments: SearchDocument[] = facilities.map((f, index) => ({
  id: `stat-${f.longTermAdminSym}`,
  longTermAdminSym: f.longTermAdminSym,
  updateInfoDate: '2026-11-30',
  items: [
    {
      name: '요양보호사',
      value: 12 + index,
      statistics: [{ title: '지역 평균', avg: '10.4', percentile: 70 }],
    },
    { name: '간호사', value: 2, statistics: [{ title: '지역 평균', avg: '1.8', percentile: 55 }] },
    {
      name: '사회복지사',
      value: 1,
      statistics: [{ title: '지역 평균', avg: '1.2', percentile: 40 }],
    },
  ],
}));

/**
 * Each entry is a category id, its name and its items, and each item is an id, a name and a
 * disease code. Categories and items land in one index, so their ids must not collide; the c
 * prefix keeps them apart.
 */
const DISEASES: [string, string, [string, string, string][]][] = [
  [
    'c1',
    '뇌혈관질환',
    [
      ['101', '뇌경색', 'I63'],
      ['102', '뇌출혈', 'I61'],
      ['103', '뇌졸중 후유증', 'I69'],
    ],
  ],
  [
    'c2',
    '치매',
    [
      ['201', '알츠하이머병에서의 치매', 'F00'],
      ['202', '혈관성 치매', 'F01'],
    ],
  ],
  [
    'c3',
    '암',
    [
      ['301', '폐암', 'C34'],
      ['302', '간암', 'C22'],
      ['303', '대장암', 'C18'],
    ],
  ],
  [
    'c4',
    '근골격계질환',
    [
      ['401', '대퇴골 골절', 'S72'],
      ['402', '척추 골절', 'S22'],
      ['403', '인공관절 수술', 'Z96'],
    ],
  ],
  ['c5', '내분비질환', [['501', '당뇨병', 'E11']]],
];

/**
 * Flattens the tree: a category document comes first, then its items, each pointing back through
 * categoryId. The entry c1 thus yields four documents. The type field tells the two shapes apart.
 */
const diseaseDocuments: SearchDocument[] = DISEASES.flatMap(([categoryId, categoryName, items]) => [
  { id: categoryId, type: 'category', name: categoryName },
  ...items.map(([id, name, code]) => ({ id, type: 'item', categoryId, name, code })),
]);

/**
 * The computed keys tie each list to its INDEX name, so renaming an index there renames it here as
 * well. The item index is the facilities array itself, not a copy.
 */
export const searchIndices: Record<string, SearchDocument[]> = {
  [INDEX.cluster]: clusterDocuments,
  [INDEX.item]: facilities,
  [INDEX.address]: regionDocuments,
  [INDEX.elkGrade]: gradeDocuments,
  [INDEX.statLti]: statisticsDocuments,
  [INDEX.disease]: diseaseDocuments,
};
