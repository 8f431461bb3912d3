/*
 * Runs the review list inside the caregiver's profile against a small paging server, and checks
 * the rows on screen together with the requests the harness recorded. A typical test mounts the
 * profile, flushes so that the reply lands, presses something and flushes again. Some tests hold a
 * reply back through the harness, so that it arrives after the caregiver has changed or the review
 * tab has been left. The alert is a shared mock, which lets a test assert both its text and its
 * absence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressTwice } from '@/hooks/testing/pressTwice';
import { showAlert } from '@/platform/alert';
import { pageListOf } from '@/widgets/list/testing/pageListOf';

import { TendroModel } from '../model/TendroModel';
import { TendroProfileView } from '../profile/TendroProfileView';
import { createTendroHarness, flush, type Handler } from '../testing/tendroHarness';

// Screen journeys run slowly on a busy machine.
jest.setTimeout(30_000);

// Jest hoists this call above the imports, so the hook under test and this file get the same mock
// function.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const review = (n: number) => ({
  __typename: 'TendroReview',
  id: `r${n}`,
  writerName: `보호자${n}`,
  text: `후기 ${n}`,
  dateText: '2024.05.01',
  reviewRate: 4.5,
  reviewRateAvg: 4.5,
});

/** A server holding `total` reviews, paged by skip and take. */
const reviewServer =
  (total: number): Handler =>
  ({ skip, take }) => {
    // With 12 reviews, skip 10 and take 5 the length is min(5, 2) = 2, giving r11 and r12.
    // `Math.max` keeps the length at 0 when the offset lies beyond the total.
    const from = Number(skip);
    const items = Array.from(
      { length: Math.max(0, Math.min(Number(take), total - from)) },
      (_, i) => review(from + i + 1),
    );
    // `hasMore` compares the end of this page with the total: 5 + 5 < 12 is true, 10 + 2 < 12 is
    // false. An empty server gives 0 < 0, so no further page is offered.
    return {
      data: {
        getTendroDetailInfoReviewItems: {
          __typename: 'TendroReviewPage',
          items,
          hasMore: from + items.length < total,
          total,
        },
      },
    };
  };

/** The reviews as the caregiver's profile shows them, opened on its review tab. */
const Profile = ({ id }: { id: string }) => (
  <TendroProfileView tendro={new TendroModel({ id, name: '김텐디' })} initialTab="REVIEW" />
);

/**
 * The harness is returned so that a test can read `operations` or hold a reply through `control`
 * after the profile is mounted.
 */
function setup(handler: Handler) {
  const harness = createTendroHarness({ getTendroDetailInfoReviewItems: handler });
  render(
    <harness.Wrapper>
      <Profile id="12" />
    </harness.Wrapper>,
  );
  return harness;
}

/**
 * Filtering by name keeps any other request of the profile out of the exact comparisons, and the
 * recorded order is preserved.
 */
const reviewRequests = (operations: { name: string; variables: Record<string, unknown> }[]) =>
  operations.filter((op) => op.name === 'getTendroDetailInfoReviewItems').map((op) => op.variables);

// The mock outlives a single test, so without this the call counts and the "not called" checks
// would see alerts from earlier tests.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the reviews of the caregiver profile', () => {
  it('shows the skeleton first, then pages of five until the last', async () => {
    const { operations } = setup(reviewServer(12));
    // Checked before the first flush, while the request is still unanswered.
    expect(screen.getByTestId('TendroReviewSkeleton__Root')).toBeTruthy();
    await flush();
    expect(screen.getAllByTestId('TendroReviewList__Item')).toHaveLength(5);
    expect(screen.getByText('보호자1')).toBeTruthy();

    fireEvent.press(screen.getByText('더보기'));
    // There is no flush between the press and this check, so the label has to change before the
    // reply arrives.
    expect(screen.getByText('불러오는 중...')).toBeTruthy();
    // A press while loading asks for nothing more.
    fireEvent.press(screen.getByText('불러오는 중...'));
    await flush();
    expect(screen.getAllByTestId('TendroReviewList__Item')).toHaveLength(10);

    fireEvent.press(screen.getByText('더보기'));
    await flush();
    expect(screen.getAllByTestId('TendroReviewList__Item')).toHaveLength(12);
    expect(screen.queryByText('더보기')).toBeNull();
    // Three entries prove that the press during loading sent nothing. The offsets follow the rows
    // held: 0, 5, then 10, whose reply brings the last 2 reviews.
    expect(reviewRequests(operations)).toEqual([
      { tendroId: '12', skip: 0, take: 5 },
      { tendroId: '12', skip: 5, take: 5 },
      { tendroId: '12', skip: 10, take: 5 },
    ]);
  });

  it('says so when the caregiver has no reviews', async () => {
    setup(reviewServer(0));
    await flush();
    expect(screen.getByText('등록된 후기가 없습니다 🤔')).toBeTruthy();
    expect(screen.queryByText('더보기')).toBeNull();
  });

  // The reply carries GraphQL errors and no data, and the alert shows the server's message under
  // the list's own title.
  it('alerts the server messages when the first page fails', async () => {
    setup(() => ({ errors: [{ message: '권한 없음' }] }));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('텐드로 후기 목록 오류', '권한 없음');
    expect(screen.queryByTestId('TendroReviewList__Item')).toBeNull();
  });

  it('keeps the reviews held when a further page fails', async () => {
    const server = reviewServer(12);
    let calls = 0;
    // `calls++ === 0` is true for the first request alone, so the first page succeeds and later
    // requests get the error.
    setup((variables) => (calls++ === 0 ? server(variables) : { errors: [{ message: '실패' }] }));
    await flush();
    fireEvent.press(screen.getByText('더보기'));
    await flush();
    expect(showAlert).toHaveBeenCalledTimes(1);
    // One alert for the failed page, and the 5 rows from the first page stay on screen.
    expect(showAlert).toHaveBeenCalledWith('텐드로 후기 목록 오류', '실패');
    expect(screen.getAllByTestId('TendroReviewList__Item')).toHaveLength(5);
  });

  it("keeps a held page of the caregiver left behind out of the next caregiver's reviews", async () => {
    // Each caregiver's reviews carry the caregiver's id in their text.
    const harness = createTendroHarness({
      getTendroDetailInfoReviewItems: (variables) => {
        const reply = reviewServer(8)(variables) as {
          data: { getTendroDetailInfoReviewItems: { items: { id: string; text: string }[] } };
        };
        // The server numbers reviews from r1 for both caregivers, so the prefix tells them apart,
        // as in `12-r1` and `34-r1`. The items are built anew for each reply, so changing them
        // here does not leak into another one.
        for (const item of reply.data.getTendroDetailInfoReviewItems.items) {
          item.id = `${String(variables.tendroId)}-${item.id}`;
          item.text = `${String(variables.tendroId)} ${item.text}`;
        }
        return reply;
      },
    });
    const view = render(
      <harness.Wrapper>
        <Profile id="12" />
      </harness.Wrapper>,
    );
    await flush();
    // The predicate catches the second page of caregiver 12, skip 5, and lets the first page of
    // caregiver 34, skip 0, pass.
    const held = harness.control.hold('getTendroDetailInfoReviewItems', ({ skip }) => skip === 5);
    fireEvent.press(screen.getByText('더보기'));
    await flush();
    // Makes sure the request is really waiting; otherwise the test could pass without a late reply
    // ever existing.
    expect(held.arrived).toBe(true);
    view.rerender(
      <harness.Wrapper>
        <Profile id="34" />
      </harness.Wrapper>,
    );
    await flush();
    // Released after caregiver 34's first page has had time to land, so the late reply meets a
    // list that already belongs to someone else.
    held.release();
    await flush();
    // The pattern needs digits at the end of the text, so the tab label `후기 (0)` does not match
    // and review texts alone are collected.
    const texts = screen.getAllByText(/후기 \d+$/).map((node) => node.props.children);
    expect(texts).toHaveLength(5);
    expect(texts.every((text: string) => text.startsWith('34 '))).toBe(true);
  });

  it('draws the reviews as rows of the page list, keyed by their ids, in no other scroll view', async () => {
    setup(reviewServer(7));
    await flush();
    fireEvent.press(screen.getByText('더보기'));
    await flush();
    const rows = screen.getAllByTestId('TendroReviewList__Item');
    // With 7 reviews the second page adds r6 and r7, so index 6 is the last row. Looking outward
    // from it finds one scroll view, that of the page list.
    expect(pageListOf(rows[6])).toEqual({
      scrollViews: 1,
      keys: ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7'],
    });
  });

  it('leaves no review row under the information and starts from the first page again', async () => {
    const { operations } = setup(reviewServer(12));
    await flush();
    fireEvent.press(screen.getByText('더보기'));
    await flush();
    expect(screen.getAllByTestId('TendroReviewList__Item')).toHaveLength(10);

    fireEvent.press(screen.getByText('정보'));
    expect(screen.getByTestId('TendroProfileView__Body-INFO')).toBeTruthy();
    expect(screen.queryByTestId('TendroReviewList__Item')).toBeNull();
    expect(screen.queryByText('더보기')).toBeNull();

    // The label reads 0 although this server holds 12, so the number in the tab is not taken from
    // the review pages.
    fireEvent.press(screen.getByText('후기 (0)'));
    await flush();
    // The last 0 shows that coming back starts over: the ten rows held before are gone and 5 are
    // shown.
    expect(reviewRequests(operations).map(({ skip }) => skip)).toEqual([0, 5, 0]);
    expect(screen.getAllByTestId('TendroReviewList__Item')).toHaveLength(5);
  });

  it('asks for nothing until the caregiver id is known, showing the placeholder', async () => {
    const harness = createTendroHarness({ getTendroDetailInfoReviewItems: reviewServer(7) });
    const view = render(
      <harness.Wrapper>
        <Profile id="" />
      </harness.Wrapper>,
    );
    await flush();
    // An empty id must not reach the server as a request for caregiver ''.
    expect(reviewRequests(harness.operations)).toEqual([]);
    expect(screen.getByTestId('TendroReviewSkeleton__Root')).toBeTruthy();
    view.rerender(
      <harness.Wrapper>
        <Profile id="12" />
      </harness.Wrapper>,
    );
    await flush();
    expect(reviewRequests(harness.operations)).toEqual([{ tendroId: '12', skip: 0, take: 5 }]);
    expect(screen.getAllByTestId('TendroReviewList__Item')).toHaveLength(5);
  });

  it('asks for one further page on a double tap of "더보기"', async () => {
    const { operations } = setup(reviewServer(12));
    await flush();
    pressTwice('더보기');
    await flush();
    // If the second tap got through, a third offset would appear in this list.
    expect(reviewRequests(operations).map(({ skip }) => skip)).toEqual([0, 5]);
    expect(screen.getAllByTestId('TendroReviewList__Item')).toHaveLength(10);
  });

  it.each([
    ['a refused page', { errors: [{ message: '실패' }] }],
    ['a page without a list', { data: { getTendroDetailInfoReviewItems: null } }],
  ])('shows no alert for %s that arrives after the reviews were left', async (_, reply) => {
    const { control } = setup(reviewServer(12));
    await flush();
    // No predicate is needed: the first page has already arrived, so the next review request is
    // the further page.
    const held = control.hold('getTendroDetailInfoReviewItems');
    fireEvent.press(screen.getByText('더보기'));
    // Leaving the tab before the release is what makes the reply late. One case carries an error
    // and the other a null field, and neither may alert.
    fireEvent.press(screen.getByText('정보'));
    held.release(reply);
    await flush();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
