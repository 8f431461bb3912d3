/*
 * Covers the address service client from reply to map point: reading the reply envelope, building
 * the two request URLs, projecting plane coordinates and sorting results by service area. Fetch,
 * the environment and the alert are mocked, so no request leaves the test. The two requests fail
 * differently: a keyword search passes its error to the caller, while a coordinate request shows
 * an alert and resolves to undefined.
 */
import { showAlert } from '@/platform/alert';

import {
  projectJusoCoordinate,
  readJusoReply,
  requestJusoCoordinates,
  searchJuso,
  withAvailability,
  type JusoResult,
} from './jusoApi';

// The space and the ampersand in the keys are deliberate test input: they must arrive as
// search%20key and coord%26key, or the query string would break.
jest.mock('@/config/env', () => ({
  env: {
    JUSO_API_URL: 'https://juso.test/addrlink',
    JUSO_API_KEY: 'search key',
    JUSO_LOCATION_API_KEY: 'coord&key',
  },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * roadAddr falls back to admCd, so a test that only cares about the area code can pass one
 * argument.
 */
const result = (admCd: string, roadAddr = admCd): JusoResult => ({
  roadAddr,
  jibunAddr: `${roadAddr} 지번`,
  zipNo: '06164',
  admCd,
  rnMgtSn: '116803122010',
  udrtYn: '0',
  buldMnnm: 513,
  buldSlno: 0,
  siNm: '서울특별시',
  sggNm: '강남구',
  emdNm: '삼성동',
  liNm: '',
});

const reply = (common: object, juso?: unknown[] | null) => ({ results: { common, juso } });

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  jest.mocked(showAlert).mockClear();
});

/**
 * Queues one reply only; a second fetch in the same test would get undefined instead of a
 * response.
 */
const answer = (body: unknown) =>
  fetchMock.mockResolvedValueOnce({ json: () => Promise.resolve(body) });

describe('readJusoReply', () => {
  // Success isn't limited to code 0: 'E0008' and '-999' pass too, while '3' and '1' below fail. A
  // null or absent list reads as an empty one.
  it.each([
    ['code 0', { errorCode: '0' }, [{ a: 1 }], [{ a: 1 }]],
    ['a letter-and-digit code without a list', { errorCode: 'E0008' }, null, []],
    ['a negative code', { errorCode: '-999' }, undefined, []],
  ])('takes %s as success', (_name, common, juso, expected) => {
    expect(readJusoReply(reply(common, juso))).toEqual(expected);
  });

  it.each([
    ['an error code', reply({ errorCode: '3', errorMessage: '검색어 오류' }), '검색어 오류'],
    ['a reply without results', {}, '주소 서비스의 응답을 읽을 수 없습니다.'],
    ['no body', null, '주소 서비스의 응답을 읽을 수 없습니다.'],
  ])('fails on %s', (_name, body, message) => {
    expect(() => readJusoReply(body)).toThrow(message);
  });
});

describe('requests', () => {
  it('searches the first page of 20 with the keyword encoded', async () => {
    answer(reply({ errorCode: '0' }, [result('11')]));
    await expect(searchJuso('삼성동 143&x')).resolves.toHaveLength(1);
    // The whole URL is compared, so the order of the parameters counts as well as their encoding.
    expect(fetchMock).toHaveBeenCalledWith(
      'https://juso.test/addrlink/addrLinkApi.do?confmKey=search%20key&countPerPage=20' +
        '&currentPage=1&keyword=%EC%82%BC%EC%84%B1%EB%8F%99%20143%26x&resultType=json',
      // The request can be aborted when it runs out of time.
      { signal: expect.any(AbortSignal) },
    );
  });

  it('asks for the coordinates of a picked result with its own key', async () => {
    answer(reply({ errorCode: '0' }, [{ entX: '1', entY: '2' }]));
    await expect(requestJusoCoordinates(result('1168010500'))).resolves.toEqual([
      { entX: '1', entY: '2' },
    ]);
    // buldSlno is 0 and must still appear in the query; a truthiness check on the values would
    // drop it.
    expect(fetchMock.mock.calls[0][0]).toBe(
      'https://juso.test/addrlink/addrCoordApi.do?confmKey=coord%26key&admCd=1168010500' +
        '&rnMgtSn=116803122010&udrtYn=0&buldMnnm=513&buldSlno=0&resultType=json',
    );
  });

  it.each([
    [
      'an error reply',
      () => answer(reply({ errorCode: '1', errorMessage: '좌표 없음' })),
      '좌표 없음',
    ],
    ['a transport failure', () => fetchMock.mockRejectedValueOnce(new Error('offline')), 'offline'],
  ])('alerts "위치 검색" on %s and gives nothing', async (_name, arrange, message) => {
    arrange();
    // The failure is reported inside the function, so the promise resolves and callers have to
    // handle undefined.
    await expect(requestJusoCoordinates(result('11'))).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith('위치 검색', message);
  });
});

describe('projectJusoCoordinate', () => {
  // An easting of 1,000,000 and a northing of 2,000,000 are the projection's offsets, so this
  // point must land on its origin.
  it('puts the false origin at 38 N, 127.5 E', () => {
    const point = projectJusoCoordinate([{ entX: '1000000', entY: '2000000' }]);
    expect(point?.lat).toBeCloseTo(38, 9);
    expect(point?.lng).toBeCloseTo(127.5, 9);
  });

  it('projects only the first record, near Samseong-dong for its plane coordinates', () => {
    // The first point lies 39,933.5 m west and 53,926.4 m south of the origin, which gives about
    // 127.048 E and 37.513 N. Using the second record would give 127.5 and 38 instead.
    const point = projectJusoCoordinate([
      { entX: '960066.5', entY: '1946073.6' },
      { entX: '1000000', entY: '2000000' },
    ]);
    expect(point?.lat).toBeCloseTo(37.513, 2);
    expect(point?.lng).toBeCloseTo(127.048, 2);
  });

  it.each([
    ['no records', undefined],
    ['an empty list', []],
    ['a record that is not a number', [{ entX: 'abc', entY: '1' }]],
  ])('gives no point for %s', (_name, records) => {
    // Only the 'abc' row contains a record to parse, so only that row expects the warning.
    if (records?.length) expectConsole('warn', 'Unreadable number value: abc');
    expect(projectJusoCoordinate(records)).toBeUndefined();
  });
});

describe('withAvailability', () => {
  // An empty code list means no restriction, which matters because useServiceArea gives one until
  // the statics arrive.
  it('makes every result available and keeps the order without codes', () => {
    const list = withAvailability([result('26'), result('11')], []);
    expect(list.map((r) => [r.admCd, r.available])).toEqual([
      ['26', true],
      ['11', true],
    ]);
  });

  it('lists results outside the codes last, in the service order', () => {
    // Codes match at the start of admCd: '4113' begins with 41 and '1168' with 11, whereas '2611'
    // merely ends in 11 and counts as outside. Both groups keep the order in which the service
    // returned them.
    const list = withAvailability(
      [result('2611'), result('4113', 'a'), result('2612'), result('1168')],
      ['11', '41'],
    );
    expect(list.map((r) => [r.admCd, r.available])).toEqual([
      ['4113', true],
      ['1168', true],
      ['2611', false],
      ['2612', false],
    ]);
  });
});
