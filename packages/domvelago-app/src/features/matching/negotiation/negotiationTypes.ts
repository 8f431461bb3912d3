/*
 * Derives the types of both negotiation matchings from the store's own info type, so a changed
 * field there surfaces at compile time.
 */
import type { MatchingInfoFor } from '../stores/TendroMatchingStore';

export type QuickNegotiationInfo = MatchingInfoFor<'QUICK_NEGOTIATION'>;
export type NegotiationTableInfo = MatchingInfoFor<'NEGOTIATION_TABLE'>;
export type RequestTendroEntry = NegotiationTableInfo['requestTendroes'][number];
export type ApplyingTendroEntry = NegotiationTableInfo['applyingTendroes'][number];

export type RemoveKind = 'request' | 'applying';
