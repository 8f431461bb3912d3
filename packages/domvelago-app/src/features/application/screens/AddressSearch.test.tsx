/*
 * Checks the address search from typing a keyword to picking a result, with the search call and
 * the alert replaced by mocks. The cases cover the button and the keyboard, results inside and
 * outside the service area, an empty reply, a failure, and a second search that is still running.
 * Each test queues its replies before it starts a search, because the mock has no default one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';

import { searchJuso, type JusoResult } from '../juso/jusoApi';
import { AddressSearch } from './AddressSearch';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only searchJuso is replaced, so no request leaves the test; the module's other exports stay
// real.
jest.mock('../juso/jusoApi', () => ({
  ...jest.requireActual('../juso/jusoApi'),
  searchJuso: jest.fn(),
}));

/**
 * Tests vary just the area code and the road address; the address is also the text by which they
 * find a row.
 */
const result = (admCd: string, roadAddr: string): JusoResult => ({
  roadAddr,
  jibunAddr: `${roadAddr} 지번`,
  zipNo: '06164',
  admCd,
  rnMgtSn: '1',
  udrtYn: '0',
  buldMnnm: 1,
  buldSlno: 0,
  siNm: '',
  sggNm: '',
  emdNm: '',
  liNm: '',
});

const search = jest.mocked(searchJuso);
const field = () => screen.getByPlaceholderText('예) 삼성동 143-12');

/**
 * Returns the callback mocks so that a test can check what the component reported.
 */
function setup(codes: string[] = []) {
  const props = { onSelect: jest.fn(), onInput: jest.fn(), onSearch: jest.fn() };
  render(
    <AddressSearch availableLocationCodes={codes} availableLocationText="서울, 경기" {...props} />,
  );
  return props;
}

beforeEach(() => {
  // A reset also drops queued replies that a test did not use, which clearing the calls alone
  // would not guarantee.
  search.mockReset();
  jest.mocked(showAlert).mockClear();
});

describe('AddressSearch', () => {
  it('shows the service area until a search, and keeps the button off for an empty keyword', () => {
    setup();
    expect(screen.getByTestId('AddressSearch__ServiceArea')).toHaveTextContent(
      '텐드로 서비스는 현재 서울, 경기 에서 서비스가 가능합니다. 빠른 시일 내 서비스 지역을 확대할 수 있도록 노력하겠습니다.',
    );
    // The keyword is still empty, so the press must not start a search.
    fireEvent.press(screen.getByText('검색'));
    expect(search).not.toHaveBeenCalled();
  });

  it('lists results outside the area last and picks only available ones', async () => {
    // The reply puts the unavailable address first, so the expected [false, true] also proves the
    // reordering. Code 4113 begins with the allowed 41, while 2611 begins with neither 11 nor 41,
    // although it contains 11.
    search.mockResolvedValueOnce([result('2611', '부산 주소'), result('4113', '성남 주소')]);
    const props = setup(['11', '41']);
    fireEvent.changeText(field(), '주소');
    expect(props.onInput).toHaveBeenCalledWith('주소');
    fireEvent.press(screen.getByText('검색'));
    expect(props.onSearch).toHaveBeenCalledWith('주소');
    // Checked before anything is awaited, while the reply is still pending.
    expect(screen.getByTestId('AddressListItemSkeleton__Root')).toBeTruthy();

    const rows = await screen.findAllByTestId('AddressListItem__Root');
    expect(rows.map((row) => row.props.accessibilityState?.disabled)).toEqual([false, true]);
    fireEvent.press(screen.getByText('부산 주소'));
    expect(props.onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('성남 주소'));
    expect(props.onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ admCd: '4113', available: true }),
    );
  });

  it('shows "결과 없음" for an empty reply and the area again once the keyword is cleared', async () => {
    search.mockResolvedValueOnce([]);
    setup();
    fireEvent.changeText(field(), '없는곳');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('결과 없음')).toBeTruthy();
    expect(screen.getByText('검색어를 확인해주세요')).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(screen.getByTestId('AddressSearch__ServiceArea')).toBeTruthy();
  });

  it('searches from the keyboard even with an empty keyword', async () => {
    search.mockResolvedValueOnce([]);
    setup();
    // Submitting from the keyboard has no guard against an empty keyword, unlike the button.
    fireEvent(field(), 'submitEditing');
    await screen.findByText('결과 없음');
    expect(search).toHaveBeenCalledWith('');
  });

  it('alerts a failed search and keeps the area paragraph', async () => {
    // The error's message becomes the alert text, and the typed keyword must survive the failure.
    search.mockRejectedValueOnce(new Error('검색어가 너무 깁니다'));
    setup();
    fireEvent.changeText(field(), '주소');
    fireEvent.press(screen.getByText('검색'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('주소 검색', '검색어가 너무 깁니다'),
    );
    expect(screen.getByTestId('AddressSearch__ServiceArea')).toBeTruthy();
    expect(field().props.value).toBe('주소');
  });

  it('keeps the rows of the last search while a new one runs', async () => {
    search.mockResolvedValueOnce([result('11', '첫 주소')]);
    let finish: (value: JusoResult[]) => void = () => {};
    // Keeps the second search open until finish is called. The promise runs its callback at once,
    // so finish already holds the resolver by the time the component renders.
    search.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    setup();
    fireEvent.changeText(field(), '주소');
    fireEvent.press(screen.getByText('검색'));
    await screen.findByText('첫 주소');
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('첫 주소')).toBeTruthy();
    // The placeholder belongs to a search without earlier rows; here the old row stays until the
    // new reply replaces it.
    expect(screen.queryByTestId('AddressListItemSkeleton__Root')).toBeNull();
    finish([result('11', '둘째 주소')]);
    expect(await screen.findByText('둘째 주소')).toBeTruthy();
  });
});
