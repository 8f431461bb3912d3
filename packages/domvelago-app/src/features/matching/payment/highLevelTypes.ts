import type { MatchingInfoFor } from '../stores/TendroMatchingStore';

/** The matching information of a high-level match awaiting its payment information. */
export type HighLevelCompleteInfo = MatchingInfoFor<'MATCHING_COMPLETE_HIGH_LEVEL'>;
