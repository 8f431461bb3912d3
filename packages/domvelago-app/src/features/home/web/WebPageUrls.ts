/*
 * Builds the addresses of the service's pages. The tables are filled from env once, when the
 * module loads, and an entry is picked by environment name on each call. The rehabilitation
 * address also carries a step derived from the user's status.
 */
import { env } from '@/config/env';
import type { HealthcareServiceUsageStatus } from '@/graphql/generated';

export type WebEnvironment = 'local' | 'development' | 'production';
export type WebPageUrlTable = Record<WebEnvironment, string>;

/**
 * The path is appended as it stands, so it needs its leading slash.
 */
const table = (path: string): WebPageUrlTable => ({
  local: `${env.WEB_HOST_DEVELOPMENT}${path}`,
  development: `${env.WEB_HOST_DEVELOPMENT}${path}`,
  production: `${env.WEB_HOST_PRODUCTION}${path}`,
});

export const NOTICE_URL = table('/notice');
export const FAQ_URL = table('/faq');
export const PERSONAL_REHAB_URL = table('/m/personal/rehab/application');

export const WebPageUrls = { NOTICE_URL, FAQ_URL, PERSONAL_REHAB_URL };

const isWebEnvironment = (name: string): name is WebEnvironment =>
  name === 'local' || name === 'development' || name === 'production';

/** The table's address for the running environment; an unknown name counts as production. */
export function pageUrl(urls: WebPageUrlTable, envName: string = env.ENV): string {
  // Without the check a name such as staging would index the table to undefined.
  return urls[isWebEnvironment(envName) ? envName : 'production'];
}

export type PersonalRehabStep = 'intro' | 'applying' | 'in-use';

export function personalRehabStep(
  status: HealthcareServiceUsageStatus | string | null | undefined,
): PersonalRehabStep {
  if (status === 'APPLYING') return 'applying';
  if (status === 'IN_USE') return 'in-use';
  // An unknown or missing status also lands here, so APPLICABLE gives ?step=intro.
  return 'intro';
}

export function personalRehabUrl(
  status: HealthcareServiceUsageStatus | string | null | undefined,
  envName?: string,
): string {
  return `${pageUrl(PERSONAL_REHAB_URL, envName)}?step=${personalRehabStep(status)}`;
}

export { originOf } from '@/platform/webOrigin';
