/*
 * Builds the two store page addresses from the app ids and takes the other links from the build
 * settings, offering each as its own export and together in `WebLinks`. A link without a setting
 * is an empty string, while the store addresses keep their fixed part.
 */
import { env } from './env';
import { appStoreId, playStoreId } from './StoreIds';

/**
 * The id is escaped because it becomes a query value.
 */
export const playStore = `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}`;
export const appStore = `https://apps.apple.com/app/${appStoreId}`;
export const supportChat = env.LINK_SUPPORT_CHAT;
export const appGuide = env.LINK_APP_GUIDE;
export const careGuide = env.LINK_CARE_GUIDE;
export const companyIntruduction = env.LINK_COMPANY_INTRODUCTION;
export const terms = env.LINK_TERMS;
export const privacy = env.LINK_PRIVACY;
// The cancellation-fee section of the terms page.
export const tendroCancelPolicy = terms ? `${terms}#cancellation-fee` : '';
export const personalVisitLanding = env.LINK_PERSONAL_VISIT_LANDING;
export const blog = env.LINK_BLOG;
export const manual = env.LINK_MANUAL;
export const privacyCollect = env.LINK_PRIVACY_COLLECT;
export const privacyProvide = env.LINK_PRIVACY_PROVIDE;
export const eventNotification = env.LINK_EVENT_NOTIFICATION;

export const WebLinks = {
  playStore,
  appStore,
  supportChat,
  appGuide,
  careGuide,
  companyIntruduction,
  terms,
  privacy,
  tendroCancelPolicy,
  personalVisitLanding,
  blog,
  manual,
  privacyCollect,
  privacyProvide,
  eventNotification,
} as const;
