import type { MatchingInfoFor } from '../stores/TendroMatchingStore';

/** The matching information of a running service. */
export type WorkingInfo = MatchingInfoFor<'WORKING'>;
