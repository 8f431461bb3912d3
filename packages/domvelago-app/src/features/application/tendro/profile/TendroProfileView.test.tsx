/*
 * Renders the whole profile view inside the test harness and reads the resulting screen. One full
 * record feeds most cases; others strip it down or change one part to see which blocks disappear
 * or fall back. The last case presses the tabs and checks both the reported changes and the review
 * requests recorded by the harness.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TendroModel, type TendroRecord } from '../model/TendroModel';
import { createTendroHarness, flush } from '../testing/tendroHarness';
import { TendroProfileView, type TendroProfileViewProps } from './TendroProfileView';

// Screen journeys run slowly on a busy machine.
jest.setTimeout(30_000);

// Stands in for the native player and prints the video id as text, so a test can read which video
// was asked for.
jest.mock('@/platform/videoPlayer', () => ({
  VideoPlayer: ({ videoId }: { videoId: string }) => {
    // Jest moves this mock above the imports, so the component it needs is fetched inside the
    // factory.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="VideoPlayer__Mock">{videoId}</MockText>;
  },
}));

/**
 * Fills each conditional block of the information tab. The second certificate has an empty issuer,
 * to bring out the "?" fallback.
 */
const detail = {
  id: '12',
  name: '김텐디',
  interviewLink: 'abc123',
  avatarUrl: 'avatar/12.png',
  bioText: '성실함|꼼꼼함|친절함',
  careerMonthInfo: { withCareerMonthText: '2년 3개월', totalCareerMonthText: '10년' },
  reviewCount: 3,
  reviewRateAvg: 4.25,
  isInsurance: true,
  cancelInfo: { totalCount: 10, count: 6 },
  tendroCertificates: [
    { name: '요양보호사', issuer: '보건복지부' },
    { name: '간호조무사', issuer: '' },
  ],
  tendroChecks: [{ checkName: '신분증 확인' }],
  tendroTags: [{ name: '꼼꼼' }, { name: '차분' }],
  tendroDisc: { typeText: 'DI', memo: '주도적이고 사교적' },
  introduction: '늘 가족처럼 모시겠습니다',
  vaccineHistories: [
    {
      isNewBadge: true,
      vaccinationDate: '2022-01-03',
      vaccineInoculateDegreeTypeText: '3차',
      vaccineTypeText: '화이자',
    },
  ],
};

/**
 * The review query answers with an empty page. The given props are spread after tendro and can
 * replace it, and the harness is returned so that a test can look at the recorded operations.
 */
function setup(props: Partial<TendroProfileViewProps> = {}, record: TendroRecord = detail) {
  const harness = createTendroHarness({
    getTendroDetailInfoReviewItems: () => ({
      data: {
        getTendroDetailInfoReviewItems: {
          __typename: 'TendroReviewPage',
          items: [],
          hasMore: false,
          total: 0,
        },
      },
    }),
  });
  render(
    <harness.Wrapper>
      <TendroProfileView tendro={new TendroModel(record)} {...props} />
    </harness.Wrapper>,
  );
  return harness;
}

describe('TendroProfileView', () => {
  it('opens on the information with every block of a full profile', () => {
    setup();
    expect(screen.getByTestId('TendroProfileView__Body-INFO')).toBeTruthy();
    expect(screen.getByText('안녕하세요 ☺\uFE0F')).toBeTruthy();
    expect(screen.getByText('김텐디')).toBeTruthy();
    // Three pieces of bio text have two separators, one between each pair of neighbours.
    expect(screen.getAllByTestId('GreetingBlock__BioSeparator')).toHaveLength(2);
    expect(screen.getByText('돌봄 취소 이력 😢')).toBeTruthy();
    expect(screen.getByText('6건')).toBeTruthy();
    expect(screen.getByText('10년')).toBeTruthy();
    // The same period appears twice: in the activity figure above the tabs and in the career
    // block.
    expect(screen.getAllByText('2년 3개월')).toHaveLength(2);
    expect(screen.getByText('3차 / 화이자')).toBeTruthy();
    expect(screen.getByTestId('UpdateBadge__New')).toBeTruthy();
    expect(screen.getByText('신분증 확인')).toBeTruthy();
    expect(screen.getByText('보건복지부')).toBeTruthy();
    // Comes from the certificate whose issuer is an empty text.
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByTestId('DISC__Picture-DI')).toBeTruthy();
    expect(screen.getByText('DI형')).toBeTruthy();
    expect(screen.getByText('#꼼꼼 #차분')).toBeTruthy();
    expect(screen.getByText('"늘 가족처럼 모시겠습니다"')).toBeTruthy();
    expect(screen.getByText('보험가입')).toBeTruthy();
    expect(screen.getByText('4.25')).toBeTruthy();
    expect(screen.getByText('후기 (3)')).toBeTruthy();
  });

  it('shows the interview and the picture as media pages, only the picture without a video', () => {
    setup();
    expect(screen.getByTestId('VideoPlayer__Mock')).toHaveTextContent('abc123');
    expect(screen.getAllByTestId('TendroProfileView__Photo')).toHaveLength(1);
    // The first tree is taken down before the second is rendered, so the queries below see only
    // the profile without a video.
    screen.unmount();
    setup({}, { ...detail, interviewLink: undefined });
    expect(screen.queryByTestId('VideoPlayer__Mock')).toBeNull();
    expect(screen.getAllByTestId('TendroProfileView__Photo')).toHaveLength(1);
  });

  it('leaves out the optional blocks of a bare profile', () => {
    setup({}, { id: '1', name: '이텐디' });
    expect(screen.queryByText(/돌봄 취소 이력/)).toBeNull();
    expect(screen.queryByText('백신 접종 이력 🦠')).toBeNull();
    expect(screen.queryByText('돔벨라이 확인했어요')).toBeNull();
    expect(screen.queryByText('DISC 성향분석')).toBeNull();
    expect(screen.queryByText('한줄 소개')).toBeNull();
    expect(screen.queryByTestId('GreetingBlock__Bio')).toBeNull();
    expect(screen.getByText('경력')).toBeTruthy();
    // The certificate block stays on a bare profile and says that there are none, while the blocks
    // checked above vanish.
    expect(screen.getByText('없음')).toBeTruthy();
    expect(screen.getByText('후기 (0)')).toBeTruthy();
  });

  it('shows the type text of a DISC key without a picture', () => {
    setup({}, { ...detail, tendroDisc: { typeText: 'XY', memo: '' } });
    // "XY" has no entry among the pictures, so the picture box is left out altogether instead of
    // staying empty.
    expect(screen.queryByTestId('DISC__Root')).toBeNull();
    expect(screen.getByText('XY형')).toBeTruthy();
  });

  it('opens on the reviews when asked and reports every tab press', async () => {
    const onTabChanged = jest.fn();
    const { operations } = setup({ initialTab: 'REVIEW', onTabChanged });
    // Lets the review query answer before the text for an empty list is looked for.
    await flush();
    expect(screen.getByText('등록된 후기가 없습니다 🤔')).toBeTruthy();
    // Searches are limited to the tab bar, so the same words elsewhere on the screen cannot match.
    const tabs = within(screen.getByTestId('TendroProfileView__Tabs'));
    fireEvent.press(tabs.getByText('정보'));
    fireEvent.press(tabs.getByText('정보'));
    // The second press is on the tab already open and is still reported: the callback follows
    // presses, not changes. Opening on the reviews through initialTab is not reported.
    expect(onTabChanged.mock.calls).toEqual([['INFO'], ['INFO']]);
    fireEvent.press(tabs.getByText('후기 (3)'));
    await flush();
    // The list is made anew each time the tab opens, so it asks for the first page again.
    expect(operations.filter((op) => op.name === 'getTendroDetailInfoReviewItems')).toHaveLength(2);
  });
});
