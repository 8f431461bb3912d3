import { version } from '../../package.json';
import { env } from './env';

export * from './WebLinks';
export * from './StoreIds';
export * from './InsuranceLinks';

export const APP_URL_SCHME = 'domvelagoapp://';
/** Suffix of every versioned storage key: a new app version starts with empty records. */
export const CURRENT_VERSION: string = version;
export const DATE_FORMAT = 'yyyy-MM-dd';
export const TIME_FORMAT = 'HH:mm:ss';
export const DATE_DIFF_FORMAT = 'yyyy-MM-dd HH:mm:ss';
export const MAP_PROVIDER = 'google';
export const CS = env.CS;
export const MAX_APPLYMENT_LIMIT = 30;
export const MIN_CARE_DURATION = 3;
export const MAX_CARE_DURATION = 12;
export const HOURS_FOR_PREPARING = 4;
// Question and option ids are compared as texts with the server's ids.
export const PREFER_SEX_QUESTIN_ID = '7';
export const SERVICES_QUESTIN_ID = '8';
export const PREFER_SEX_FAMEL_OPTION_ID = '31';
export const PREFER_SEX_MALE_OPTION_ID = '32';
export const MAX_RATING = 5;

export { phoneRegExp } from '@domvelago/validator';
