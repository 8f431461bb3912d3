// Every setting comes from the build environment (EXPO_PUBLIC_*). Expo inlines each variable only
// when it is read by its full name, so each one is spelled out here.
const read = (value: string | undefined): string => value ?? '';

/**
 * Each setting is a string: `read` turns a missing variable into an empty one, so callers test for
 * emptiness and not for undefined. `ENV` and `PRODUCT_NAME` use `||` on top, which also replaces a
 * variable that is set but empty: an empty EXPO_PUBLIC_ENV gives 'production', whereas an empty
 * EXPO_PUBLIC_API_URL stays empty. `as const` makes the fields read-only for the compiler and does
 * not freeze the object at run time.
 */
export const env = {
  ENV: read(process.env.EXPO_PUBLIC_ENV) || 'production',
  /** The product's name as users see it. */
  PRODUCT_NAME: read(process.env.EXPO_PUBLIC_PRODUCT_NAME) || '돔벨라',
  API_URL: read(process.env.EXPO_PUBLIC_API_URL),
  STATICS_URL: read(process.env.EXPO_PUBLIC_STATICS_URL),
  IMAGE_PATH: read(process.env.EXPO_PUBLIC_IMAGE_PATH),
  SENTRY_DSN: read(process.env.EXPO_PUBLIC_SENTRY_DSN),
  JUSO_API_URL: read(process.env.EXPO_PUBLIC_JUSO_API_URL),
  JUSO_API_KEY: read(process.env.EXPO_PUBLIC_JUSO_API_KEY),
  JUSO_LOCATION_API_KEY: read(process.env.EXPO_PUBLIC_JUSO_LOCATION_API_KEY),
  APPSFLYER_API_KEY: read(process.env.EXPO_PUBLIC_APPSFLYER_API_KEY),
  MIXPANEL_API_KEY: read(process.env.EXPO_PUBLIC_MIXPANEL_API_KEY),
  GCP_API_KEY: read(process.env.EXPO_PUBLIC_GCP_API_KEY),
  NAVER_KEY: read(process.env.EXPO_PUBLIC_NAVER_KEY),
  NAVER_SECRET: read(process.env.EXPO_PUBLIC_NAVER_SECRET),
  GOOGLE_KEY: read(process.env.EXPO_PUBLIC_GOOGLE_KEY),
  ES_ENDPOINT: read(process.env.EXPO_PUBLIC_ES_ENDPOINT),
  ES_API_KEY: read(process.env.EXPO_PUBLIC_ES_API_KEY),
  ES_FACILITY_CLUSTER_V2: read(process.env.EXPO_PUBLIC_ES_FACILITY_CLUSTER_V2),
  ES_FACILITY_ITEM_V2: read(process.env.EXPO_PUBLIC_ES_FACILITY_ITEM_V2),
  ES_FACILITY_ADDRESS_CODE_V2: read(process.env.EXPO_PUBLIC_ES_FACILITY_ADDRESS_CODE_V2),
  ES_FACILITY_DETAIL_ELKGRADE: read(process.env.EXPO_PUBLIC_ES_FACILITY_DETAIL_ELKGRADE),
  ES_FACILITY_DETAIL_STATLTI: read(process.env.EXPO_PUBLIC_ES_FACILITY_DETAIL_STATLTI),
  ES_DISEASE_KEYWORD_SUGESSTION: read(process.env.EXPO_PUBLIC_ES_DISEASE_KEYWORD_SUGESSTION),
  AMPLITUDE_API_KEY: read(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY),
  /** Tracking id of the ad-conversion service. */
  KAKAO_AD_TRACKING_ID: read(process.env.EXPO_PUBLIC_KAKAO_AD_TRACKING_ID),
  /** Customer-centre telephone number. */
  CS: read(process.env.EXPO_PUBLIC_CS),
  APP_STORE_ID: read(process.env.EXPO_PUBLIC_APP_STORE_ID),
  PLAY_STORE_ID: read(process.env.EXPO_PUBLIC_PLAY_STORE_ID),
  LINK_SUPPORT_CHAT: read(process.env.EXPO_PUBLIC_LINK_SUPPORT_CHAT),
  LINK_APP_GUIDE: read(process.env.EXPO_PUBLIC_LINK_APP_GUIDE),
  LINK_CARE_GUIDE: read(process.env.EXPO_PUBLIC_LINK_CARE_GUIDE),
  LINK_COMPANY_INTRODUCTION: read(process.env.EXPO_PUBLIC_LINK_COMPANY_INTRODUCTION),
  LINK_TERMS: read(process.env.EXPO_PUBLIC_LINK_TERMS),
  LINK_PRIVACY: read(process.env.EXPO_PUBLIC_LINK_PRIVACY),
  LINK_PERSONAL_VISIT_LANDING: read(process.env.EXPO_PUBLIC_LINK_PERSONAL_VISIT_LANDING),
  LINK_BLOG: read(process.env.EXPO_PUBLIC_LINK_BLOG),
  LINK_MANUAL: read(process.env.EXPO_PUBLIC_LINK_MANUAL),
  LINK_PRIVACY_COLLECT: read(process.env.EXPO_PUBLIC_LINK_PRIVACY_COLLECT),
  LINK_PRIVACY_PROVIDE: read(process.env.EXPO_PUBLIC_LINK_PRIVACY_PROVIDE),
  LINK_EVENT_NOTIFICATION: read(process.env.EXPO_PUBLIC_LINK_EVENT_NOTIFICATION),
  LINK_KB_INSURANCE: read(process.env.EXPO_PUBLIC_LINK_KB_INSURANCE),
  /** Host of the service's own web pages (notice, FAQ, rehabilitation) for local and development. */
  WEB_HOST_DEVELOPMENT: read(process.env.EXPO_PUBLIC_WEB_HOST_DEVELOPMENT),
  /** Host of the service's own web pages in production. */
  WEB_HOST_PRODUCTION: read(process.env.EXPO_PUBLIC_WEB_HOST_PRODUCTION),
} as const;

/**
 * Derived from the object, so a setting added above joins the type without a second edit.
 */
export type Env = typeof env;

/**
 * Lets these settings be imported by name. The list is kept by hand: a setting missing here, such
 * as `CS` or the `LINK_` ones, is reached through `env`, as the link modules do. The values are
 * copied once when the module loads, so changing a field of `env` later would not change the named
 * export. A name that `env` lacks is a compile error.
 */
export const {
  ENV,
  API_URL,
  STATICS_URL,
  IMAGE_PATH,
  SENTRY_DSN,
  JUSO_API_URL,
  JUSO_API_KEY,
  JUSO_LOCATION_API_KEY,
  APPSFLYER_API_KEY,
  MIXPANEL_API_KEY,
  GCP_API_KEY,
  NAVER_KEY,
  NAVER_SECRET,
  GOOGLE_KEY,
  ES_ENDPOINT,
  ES_API_KEY,
  ES_FACILITY_CLUSTER_V2,
  ES_FACILITY_ITEM_V2,
  ES_FACILITY_ADDRESS_CODE_V2,
  ES_FACILITY_DETAIL_ELKGRADE,
  ES_FACILITY_DETAIL_STATLTI,
  ES_DISEASE_KEYWORD_SUGESSTION,
  AMPLITUDE_API_KEY,
} = env;

/**
 * The same object as the named `env`, so both ways of importing share one set of values.
 */
export default env;
