/*
 * Checks which day a review shows for each form its creation time can take.
 */
import { render, screen } from '@testing-library/react-native';

import { resetUnreadableReports } from '@/values/serverValues';

import { FacilityReviewItem, type FacilityReview } from './FacilityReviewItem';

const review = (createdAt: unknown) =>
  ({
    id: 'r1',
    writerName: '김보호',
    createdAt,
    ratingAverage: 4,
    content: '좋아요',
    ratings: [],
  }) as unknown as FacilityReview;

beforeEach(resetUnreadableReports);

describe('the day of a facility review', () => {
  // 16:00 UTC on 1 May is 01:00 on 2 May in Korea, nine hours ahead, so the ISO row shows the
  // later day.
  it.each([
    ['the server\'s "day time" text', '2024-05-01 10:00:00', '2024-05-01'],
    ['an ISO date-time, in Korea the next day', '2024-05-01T16:00:00.000Z', '2024-05-02'],
    ['a day alone', '2024-05-01', '2024-05-01'],
  ])('%s: %s shows %s', (_case, createdAt, shown) => {
    render(<FacilityReviewItem data={review(createdAt)} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows an unreadable text up to its first blank, and nothing for no text', () => {
    expectConsole('warn', /Unreadable date value: 어제 작성/);
    render(<FacilityReviewItem data={review('어제 작성')} />);
    expect(screen.getByText('어제')).toBeTruthy();
    // With null the fallback day is an empty string; finding the writer's line shows that the rest
    // of the review is still drawn.
    render(<FacilityReviewItem data={review(null)} />);
    expect(screen.getByText('김보호 님의 리뷰')).toBeTruthy();
  });
});
