/*
 * Runs the data-driven blocks of home against faked replies: the banners, the guide-book and the
 * recommended facilities. renderWith mounts a block with handlers keyed by operation name and
 * waits for the replies, after which the cases read the tree or press in it. Navigation and the
 * search cluster are replaced by shared mocks, so presses and search requests are checked by their
 * arguments. Call records are cleared before each case, but answers given to the search mock are
 * not, so the facility cases set their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createAuthHarness, flush, type GraphqlHandler } from '@/auth/testing/authHarness';
import { searchCluster } from '@/graphql/useSearchCluster';

import { FacilityRecommendation, recommendationBody } from './FacilityRecommendation';
import { rateText, reviewCountText, type FacilityDocument } from './FacilityRecommendationItem';
import { Banner, Carousel } from './HomeBanners';
import { Magazine } from './Magazine';

/**
 * Jest lifts the mock factories above this line and lets them name outer variables only when these
 * begin with "mock". The object is read when the hook is called, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/graphql/useSearchCluster', () => {
  // One function stands behind both the direct export and the hook, so a search is recorded
  // whichever way a component reaches it.
  const search = jest.fn();
  return {
    ...jest.requireActual('@/graphql/useSearchCluster'),
    searchCluster: search,
    useSearchCluster: () => ({ get: search }),
  };
});
// Fixes the index name that the search assertions expect. The same object is given as the named
// and the default export, so both import styles see it.
jest.mock('@/config/env', () => {
  const actual = jest.requireActual('@/config/env');
  const env = { ...actual.env, ES_FACILITY_ITEM_V2: 'facility-item' };
  return { ...actual, env, default: env };
});

const search = jest.mocked(searchCluster);

async function renderWith(element: React.ReactElement, handlers: Record<string, GraphqlHandler>) {
  const harness = createAuthHarness(handlers);
  render(element, { wrapper: harness.Wrapper });
  await flush();
  return harness;
}

// Clears recorded calls but keeps implementations, so a mockResolvedValue from an earlier case
// would still answer.
beforeEach(() => jest.clearAllMocks());

describe('banner blocks', () => {
  // An order that is left out becomes null, the form in which the reply carries a banner without
  // one.
  const banner = (id: string, order?: number | null) => ({
    id,
    order: order ?? null,
    bg: null,
    url: `https://img.example.com/${id}.png`,
    link: `https://e.com/${id}`,
    title: `배너 ${id}`,
  });
  // One operation answers for both blocks, with the carousel and the bar banners as separate
  // lists.
  const bannerInfo =
    (carousels: object[], barBanners: object[] = []): GraphqlHandler =>
    () => ({ data: { getBannerInfo: { carousels, barBanners } } });

  // Reads the image addresses in drawing order, which is how the cases check sorting. It throws
  // when no picture is drawn, so the empty cases use other queries.
  const pictures = (prefix: string) =>
    screen.getAllByTestId(`${prefix}__Picture`).map((picture) => picture.props.source.uri);

  it('orders banners by order, a missing order counting as 0, and presses the one in view', async () => {
    const onPressDetail = jest.fn();
    await renderWith(<Carousel onPressDetail={onPressDetail} />, {
      getBannerInfo: bannerInfo([banner('c', 3), banner('a', null), banner('b', 1)]),
    });
    // The orders 3, null and 1 count as 3, 0 and 1, so c, a, b is drawn as a, b, c.
    expect(pictures('HomeCarousel')).toEqual([
      'https://img.example.com/a.png',
      'https://img.example.com/b.png',
      'https://img.example.com/c.png',
    ]);
    const press = () => fireEvent.press(screen.getAllByTestId('HomeCarousel__Picture')[0]);
    press();
    expect(onPressDetail).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'a' }));

    // After paging on, a press reports the banner in view.
    fireEvent.scroll(screen.getByTestId('Carousel__List'), {
      nativeEvent: {
        contentOffset: { x: 390, y: 0 },
        layoutMeasurement: { width: 390, height: 234 },
        contentSize: { width: 1170, height: 234 },
      },
    });
    // An offset of 390 over a page width of 390 is page 1, counted from 0, which is banner b. The
    // content width of 1170 makes three such pages.
    press();
    expect(onPressDetail).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'b' }));
  });

  it('each block shows its own list', async () => {
    await renderWith(
      <>
        <Carousel />
        <Banner />
      </>,
      { getBannerInfo: bannerInfo([banner('top')], [banner('bar2', 2), banner('bar1', 1)]) },
    );
    expect(pictures('HomeCarousel')).toEqual(['https://img.example.com/top.png']);
    // The bar banners arrive as 2, 1 and are drawn as 1, 2, so the sorting holds for this block
    // too.
    expect(pictures('HomeBarBanner')).toEqual([
      'https://img.example.com/bar1.png',
      'https://img.example.com/bar2.png',
    ]);
  });

  it.each([
    ['no banners', bannerInfo([])],
    ['a failed request', (() => ({ errors: [{ message: 'down' }] })) as GraphqlHandler],
  ])('renders nothing for %s', async (_label, handler) => {
    await renderWith(<Carousel />, { getBannerInfo: handler });
    expect(screen.queryByTestId('Carousel__Root')).toBeNull();
    // The placeholder is checked as well: a block stuck in loading would also have no root.
    expect(screen.queryByTestId('Carousel__Skeleton')).toBeNull();
  });

  it('shows the loading placeholder while the request runs', async () => {
    // A promise that never settles keeps the request in flight after renderWith has returned.
    await renderWith(<Carousel />, { getBannerInfo: () => new Promise(() => {}) });
    expect(screen.getByTestId('Carousel__Skeleton')).toBeTruthy();
  });
});

describe('guide-book magazine', () => {
  // The second category has no articles, which lets the cases see its "more" button alone.
  const magazines: GraphqlHandler = () => ({
    data: {
      getMagazines: [
        {
          id: 'm1',
          categoryName: '치매',
          moreLink: 'https://e.com/dementia',
          items: [
            {
              title: '치매 초기 증상',
              description: '알아두세요',
              link: 'https://e.com/a1',
              imageUrl: 'https://img/a1',
            },
          ],
        },
        { id: 'm2', categoryName: '요양등급', moreLink: 'https://e.com/grade', items: [] },
      ],
    },
  });

  it('shows the first category, switches by tab and opens articles and the whole category', async () => {
    const harness = await renderWith(<Magazine />, { getMagazines: magazines });
    expect(screen.getByTestId('Magazine__Category--selected')).toHaveTextContent(/치매 초기 증상/);

    fireEvent.press(screen.getByText('치매 초기 증상'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Modal', {
      screen: 'Web',
      params: { title: '치매 초기 증상', url: 'https://e.com/a1' },
    });

    fireEvent.press(screen.getByText('요양등급'));
    // Looked up again after the tab press, because the category id is the key of this box and a
    // new key mounts a new one.
    const selected = screen.getByTestId('Magazine__Category--selected');
    // A category without articles shows only its "more" button.
    expect(selected).toHaveTextContent("'요양등급' 컨텐츠 더보기");
    fireEvent.press(screen.getByText("'요양등급' 컨텐츠 더보기"));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Modal', {
      screen: 'Web',
      params: { title: '요양등급', url: 'https://e.com/grade' },
    });
    // Of the article, tab and "more" presses above, just the last is logged.
    expect(harness.events).toEqual(['click_button_guide']);
  });

  it('builds the selected category only; a hidden one has no article until chosen', async () => {
    // Hidden elements are searched too, so finding nothing proves that the other category was not
    // built, rather than built and hidden.
    const built = { includeHiddenElements: true };
    await renderWith(<Magazine />, { getMagazines: magazines });
    expect(screen.getAllByTestId('Magazine__Article', built)).toHaveLength(1);
    expect(screen.queryByText("'요양등급' 컨텐츠 더보기", built)).toBeNull();
    fireEvent.press(screen.getByText('요양등급'));
    expect(screen.queryByTestId('Magazine__Article', built)).toBeNull();
    expect(screen.queryByText('치매 초기 증상', built)).toBeNull();
    expect(screen.getByText("'요양등급' 컨텐츠 더보기")).toBeTruthy();
  });

  it('stays empty, without an alert, when the request fails', async () => {
    await renderWith(<Magazine />, { getMagazines: () => ({ errors: [{ message: 'down' }] }) });
    expect(screen.queryByTestId('Magazine__Article')).toBeNull();
  });
});

describe('recommended facilities', () => {
  // The overrides are spread last, so a field given as null replaces its default instead of
  // falling back to it.
  const doc = (id: string, fields: Partial<FacilityDocument> = {}): FacilityDocument => ({
    id,
    name: `시설 ${id}`,
    address: '서울시 강남구',
    grade: 5,
    gradeText: 'A등급',
    serviceType: 'ADMISSION_FACILITY',
    serviceTypeText: '요양원',
    rate: 4.25,
    reviewCount: 12,
    photoUrl: null,
    ...fields,
  });
  const ids =
    (list: string[] | null): GraphqlHandler =>
    () => ({
      data: { getFacilityRecommendationIds: list },
    });
  // The query form returns an empty list when nothing matches, so the same helper serves the cases
  // that expect no cards.
  const cards = () => screen.queryAllByTestId('FacilityRecommendationItem__Root');

  it('asks the cluster for the recommended ids and shows the hits in reply order', async () => {
    // The hits come back as 2, 1, 3 although 1, 2, 3 was asked for, so a block that sorted by the
    // requested ids would fail here.
    search.mockResolvedValue({
      hits: { hits: [{ _source: doc('2') }, { _source: doc('1') }, { _source: doc('3') }] },
    });
    await renderWith(<FacilityRecommendation />, {
      getFacilityRecommendationIds: ids(['1', '2', '3']),
    });
    expect(search).toHaveBeenCalledWith('facility-item', '_search', {
      query: {
        bool: { should: [{ match: { id: '1' } }, { match: { id: '2' } }, { match: { id: '3' } }] },
      },
    });
    expect(cards().map((card) => card.props.children)).toHaveLength(3);
    // The anchored pattern matches names such as "시설 2" and leaves out the longer label of the
    // button below the cards.
    expect(screen.getAllByText(/^시설 \d$/).map((text) => text.props.children)).toEqual([
      '시설 2',
      '시설 1',
      '시설 3',
    ]);
    fireEvent.press(screen.getByText('시설 1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FacilityDetail', { id: '1' });
    fireEvent.press(screen.getByText('더 많은 시설 찾아보기 (40,000+)'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Facility');
  });

  it('an empty or missing id list still asks, with an empty should list', async () => {
    search.mockResolvedValue({ hits: { hits: [] } });
    await renderWith(<FacilityRecommendation />, { getFacilityRecommendationIds: ids(null) });
    expect(search).toHaveBeenCalledWith('facility-item', '_search', recommendationBody([]));
    // Pins the body itself; the check above compares against the same helper and would not notice
    // a change in its shape.
    expect(recommendationBody([])).toEqual({ query: { bool: { should: [] } } });
  });

  // The third column drives the set-up: "no-call" fails the id request, "reject" fails the search,
  // and "no-hits" answers with an object that has no hits field.
  it.each([
    ['a failed id request', ids(null), 'no-call'],
    ['a failed cluster request', ids(['1']), 'reject'],
    ['a reply without hits', ids(['1']), 'no-hits'],
  ] as const)('shows no cards and no alert after %s', async (_label, handler, outcome) => {
    if (outcome === 'reject') search.mockRejectedValue(new Error('down'));
    else search.mockResolvedValue({ error: 'index missing' });
    const failing: GraphqlHandler = () => ({ errors: [{ message: 'down' }] });
    await renderWith(<FacilityRecommendation />, {
      getFacilityRecommendationIds: outcome === 'no-call' ? failing : handler,
    });
    expect(cards()).toHaveLength(0);
    // Without ids from a successful reply the cluster is not asked at all; in the other two cases
    // it is asked once, with no retry.
    expect(search).toHaveBeenCalledTimes(outcome === 'no-call' ? 0 : 1);
    expect(screen.getByText('더 많은 시설 찾아보기 (40,000+)')).toBeTruthy();
  });

  // A rating gets one decimal, so 4.25 reads 4.3 and 4 reads 4.0. Counts are shown up to 99, and
  // 100 becomes 99+. The third row sets no rating and takes 4.25 from doc.
  it.each<[Partial<FacilityDocument>, string, string]>([
    [{ rate: 4.25, reviewCount: 12 }, '4.3', '12'],
    [{ rate: 4, reviewCount: 99 }, '4.0', '99'],
    [{ reviewCount: 100 }, '4.3', '99+'],
    [{ rate: null, reviewCount: null }, '', ''],
  ])('a card with %j shows the rating %s and the review count %s', (fields, rate, count) => {
    const data = doc('1', fields);
    expect(rateText(data)).toBe(rate);
    expect(reviewCountText(data)).toBe(count);
  });

  it('a document without rate and review count shows 3.5 and 40', () => {
    const data = doc('1');
    // Deleted rather than set to null, because the two differ: an absent field shows a default,
    // while null shows an empty text.
    delete data.rate;
    delete data.reviewCount;
    expect(rateText(data)).toBe('3.5');
    expect(reviewCountText(data)).toBe('40');
  });
});
