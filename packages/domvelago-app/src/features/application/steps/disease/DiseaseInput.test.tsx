/*
 * Drives the disease search field through its category, item and keyword levels against a replaced
 * search client. The mocked get answers according to the query it receives, so the tests can check
 * both the request sent and the list shown. Most tests let each reply settle before the next step;
 * the overlap tests hold replies back and release them in a chosen order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { env } from '@/config/env';
import { showAlert } from '@/platform/alert';

import { DiseaseInput } from './DiseaseInput';
import type { DiseaseRecord } from './diseaseSearch';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest moves jest.mock calls to the top of the module and lets their factories use outer variables
 * only if the name starts with "mock". The wrapper below looks the function up when it is called,
 * after it has been assigned.
 */
const mockGet = jest.fn();
jest.mock('@/graphql/useSearchCluster', () => {
  // The same object is returned at each render, so an effect or callback that depends on it isn't
  // triggered again by a new reference.
  const api = { get: (...args: unknown[]) => mockGet(...args) };
  return { ...jest.requireActual('@/graphql/useSearchCluster'), useSearchCluster: () => api };
});

const categories: DiseaseRecord[] = [
  { id: 'c1', name: '순환기 질환', type: 'category' },
  { id: 'c2', name: '근골격 질환', type: 'category' },
];
/**
 * Both items belong to c1, so opening c2 gives an empty list. Only the first name contains 혈압,
 * which the overlap tests rely on.
 */
const items: DiseaseRecord[] = [
  { id: 11, name: '고혈압', type: 'item', categoryId: 'c1' },
  { id: 12, name: '심부전', type: 'item', categoryId: 'c1' },
];
const reply = (records: DiseaseRecord[]) => ({
  hits: { hits: records.map((r) => ({ _source: r })) },
});

// Answers by the query it is sent.
function answer(
  _index: string,
  _action: string,
  body: { query: Record<string, Record<string, unknown>> },
) {
  // A query has one kind holding one field: { match: { type: 'category' } } is read as kind
  // "match", field "type" and value "category".
  const [[kind, clause]] = Object.entries(body.query);
  const [[field, value]] = Object.entries(clause);
  if (kind === 'match' && field === 'type') return Promise.resolve(reply(categories));
  if (kind === 'match' && field === 'categoryId') {
    return Promise.resolve(reply(items.filter((item) => item.categoryId === value)));
  }
  // Removes the asterisk at each end, so "*질환*" finds the names containing 질환. Escaped characters
  // are not turned back.
  const keyword = String(value).slice(1, -1);
  return Promise.resolve(
    reply([...categories, ...items].filter((record) => record.name.includes(keyword))),
  );
}

const queries = () => mockGet.mock.calls.map((call) => call[2].query);
/**
 * Awaiting an async act lets promises that are already resolved run their handlers and flushes the
 * state updates that follow.
 */
const settle = () => act(async () => undefined);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('input-field'), text);

beforeEach(() => {
  // The reset drops recorded calls as well as any reply a previous test installed, so the default
  // answer has to be put back afterwards.
  mockGet.mockReset();
  mockGet.mockImplementation(answer);
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('DiseaseInput', () => {
  // The chosen record is passed on in an array although only one can be picked here.
  it('lists the categories, opens one and picks an item as a list of one', async () => {
    const onSelect = jest.fn();
    render(<DiseaseInput onSelect={onSelect} />);
    await settle();
    expect(mockGet).toHaveBeenCalledWith(env.ES_DISEASE_KEYWORD_SUGESSTION, '_search', {
      query: { match: { type: 'category' } },
      size: 999,
    });
    fireEvent.press(screen.getByText('순환기 질환'));
    await settle();
    expect(queries().at(-1)).toEqual({ match: { categoryId: 'c1' } });
    fireEvent.press(screen.getByText('고혈압'));
    expect(onSelect).toHaveBeenCalledWith([items[0]]);
  });

  it('searches each keyword literally between asterisks and offers it as free text', async () => {
    const onInputKeyword = jest.fn();
    render(<DiseaseInput onInputKeyword={onInputKeyword} />);
    await settle();
    // The typed text holds an asterisk, a question mark and a backslash, which have a meaning in a
    // wildcard query. Each must arrive with a backslash before it, while the quote and the letter
    // case stay as typed.
    type('Hy*"혈?\\');
    await settle();
    expect(queries().at(-1)).toEqual({ wildcard: { name: '*Hy\\*"혈\\?\\\\*' } });
    // No record contains this keyword, so the free-text row is the only one that can be pressed.
    type('없는병');
    await settle();
    expect(screen.getAllByText('입력하기')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('DiseaseInput__KeywordRow'));
    expect(onInputKeyword).toHaveBeenCalledWith('없는병');
  });

  it('a category from the keyword results returns to them; the clear icon returns to categories', async () => {
    render(<DiseaseInput />);
    await settle();
    // This keyword matches both categories and no item, so the category is opened from the keyword
    // results and not from the first list. Going back must therefore send the keyword query again.
    type('질환');
    await settle();
    fireEvent.press(screen.getByText('근골격 질환'));
    await settle();
    expect(screen.getByTestId('DiseaseInput__Items')).toBeTruthy();
    expect(screen.queryByText('입력하기')).toBeNull();
    fireEvent.press(screen.getByTestId('DiseaseInput__Back'));
    await settle();
    expect(queries().at(-1)).toEqual({ wildcard: { name: '*질환*' } });
    fireEvent.press(screen.getByTestId('input-affix'));
    await settle();
    expect(queries().at(-1)).toEqual({ match: { type: 'category' } });
    expect(screen.getByTestId('DiseaseInput__Categories')).toBeTruthy();
  });

  it('typing while a category is shown leaves it for the keyword results', async () => {
    render(<DiseaseInput />);
    await settle();
    fireEvent.press(screen.getByText('순환기 질환'));
    await settle();
    type('고');
    await settle();
    expect(screen.queryByTestId('DiseaseInput__Items')).toBeNull();
    expect(screen.getByTestId('DiseaseInput__Keyword')).toBeTruthy();
  });

  // A reply can resolve and still be a failure if it has no hits, so it must raise the same alert
  // as a rejected request. The failing reply is installed before rendering, which makes the first
  // category request fail.
  it.each([
    ['a reply without hits', () => Promise.resolve({ error: 'index missing' })],
    ['a failed request', () => Promise.reject(new Error('Network request failed'))],
  ])('alerts "질환 검색 오류" on %s and keeps the empty level', async (_, fail) => {
    mockGet.mockImplementation(fail);
    render(<DiseaseInput />);
    await settle();
    expect(showAlert).toHaveBeenCalledWith('질환 검색 오류', expect.any(String));
    expect(screen.getByText('검색된 카테고리가 없습니다')).toBeTruthy();
  });

  describe('when replies overlap', () => {
    // Holds every request and lets the test answer them in any order.
    function holdAll() {
      // Only requests sent after this call are held, so the first category list must have settled
      // already. Entries are looked up by query value, which for a keyword includes the asterisks.
      const held: { value: unknown; answer: () => Promise<void>; fail: () => Promise<void> }[] = [];
      mockGet.mockImplementation(
        (index: string, action: string, body: Parameters<typeof answer>[2]) => {
          const [[, clause]] = Object.entries(body.query);
          const [[, value]] = Object.entries(clause);
          return new Promise((resolve, reject) => {
            held.push({
              value,
              answer: () => act(async () => resolve(await answer(index, action, body))),
              fail: () => act(async () => reject(new Error('Network request failed'))),
            });
          });
        },
      );
      return (value: unknown) => held.find((entry) => entry.value === value)!;
    }

    // The two keywords match different records: 질 finds the two categories and 혈압 only 고혈압. The
    // visible names therefore show which reply won, whichever came last.
    it.each([
      ['the newer keyword is answered first', ['*혈압*', '*질*']],
      ['the replies come in order', ['*질*', '*혈압*']],
    ])('a reply for an older keyword never replaces the newer list (%s)', async (_, order) => {
      render(<DiseaseInput />);
      await settle();
      const held = holdAll();
      type('질');
      type('혈압');
      for (const value of order) await held(value).answer();
      expect(screen.getByText('고혈압')).toBeTruthy();
      expect(screen.queryByText('순환기 질환')).toBeNull();
    });

    // The old request fails after the newer one has been answered, so an alert would concern a
    // search the user has already left.
    it('a failure of an older keyword shows no alert', async () => {
      render(<DiseaseInput />);
      await settle();
      const held = holdAll();
      type('질');
      type('혈압');
      await held('*혈압*').answer();
      await held('*질*').fail();
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.getByText('고혈압')).toBeTruthy();
    });
  });

  // The reply differs from the typed keyword in letter case, so the keyword can't be found in the
  // name as written. The full name must still appear, and the single "hyper" shows that the result
  // adds no separate piece for it.
  it('shows the plain name of a result that does not hold the keyword as typed', async () => {
    mockGet.mockImplementation(
      (index: string, action: string, body: Parameters<typeof answer>[2]) =>
        'wildcard' in body.query
          ? Promise.resolve(reply([{ id: 21, name: 'Hypertension', type: 'item' }]))
          : answer(index, action, body),
    );
    render(<DiseaseInput />);
    await settle();
    type('hyper');
    await settle();
    expect(screen.getByText('Hypertension')).toBeTruthy();
    expect(screen.getAllByText('hyper')).toHaveLength(1);
  });
});
