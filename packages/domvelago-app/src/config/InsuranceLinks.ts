/*
 * Offers the insurance link from the build settings, alone and grouped.
 */
import { env } from './env';

export const kbInsurance = env.LINK_KB_INSURANCE;

export const InsuranceLinks = { kbInsurance } as const;
