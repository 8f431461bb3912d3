/*
 * Answers the app's GraphQL operations from memory. The schema file is made executable with the
 * resolvers below, mocks fill what these do not resolve, and Yoga serves the result at /graphql.
 * For a request, the headers become context tokens, a plugin checks the sign-in and any planned
 * failure, and then the resolvers run. They share one BackendState: mutations move its
 * `matchingType` through the care flow, and queries derive the matching reply and the user's
 * in-progress flag from it.
 */
import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { getOperationAST, GraphQLError, Kind } from 'graphql';
import { createYoga, type Plugin, type YogaInitialContext } from 'graphql-yoga';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fieldMocks } from './fieldMocks';
import { facilityPhotos, pictureUrl } from './pictures';
import { caregiverDetail, caregiverItem, caregiverReview } from './seed/caregivers';
import {
  applymentChangeDetail,
  applymentDetail,
  diaryDetail,
  diaryRows,
  handoverDetail,
  handoverRows,
  historyItem,
  MATCHING_APPLYMENT_ID,
} from './seed/followUp';
import { createRandom, maskedName } from './seed/random';
import { paymentHistory } from './seed/payments';
import { facilities } from './seed/searchDocuments';
import {
  bannerInfo,
  cancelReasons,
  facilitySearchStatic,
  initializeStatic,
  installmentOptions,
  magazines,
  negotiationTimeStatic,
  noticePopups,
  tendroApplymentStatic,
  userFeedbackStatic,
} from './seed/statics';
import { paymentCard, type BackendState, type LocalUser } from './state';

// The verification code every SMS of the stand-in carries.
export const DEV_SMS_CODE = process.env.LOCAL_BACKEND_SMS_CODE || '123456';

/** The app's own schema file: the stand-in serves exactly what the app is written against. */
export const SCHEMA_PATH = path.resolve(
  __dirname,
  '../../domvelago-app/src/graphql/schema.graphql',
);

/**
 * `state` is the same object for all requests of a handler, while the tokens belong to one request
 * and are empty strings when their headers are absent.
 */
interface Context extends YogaInitialContext {
  state: BackendState;
  accessToken: string;
  refreshToken: string;
}

/**
 * Returns the error instead of throwing it, so a resolver can throw it and the plugin can put it
 * in a result. The code travels in `extensions.code`.
 */
const fail = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

/**
 * "Bearer abc" and "bearer abc" both give "abc". A header without the prefix is taken as the token
 * itself, and a missing one gives an empty string.
 */
const bearer = (header: string | null) => (header ?? '').replace(/^Bearer\s?/i, '').trim();

/**
 * True for any type outside the three listed, so FAILED and WORKING count as in progress. The
 * sign-in reply and the check in `createTendroApplyment` both rely on it, so a new type changes
 * both at once.
 */
export const IN_PROGRESS = (type: string) =>
  !['HOME', 'REVIEW', 'MATCHING_COMPLETE_LOW_LEVEL'].includes(type);

/**
 * Builds the signed-in reply anew on each call. Fields after the spread replace the user's own of
 * the same name. The main card is looked up in the state's shared card list and is null when no
 * card is marked as main.
 */
function authInfo(user: LocalUser, state: BackendState) {
  return {
    ...user,
    birthDay: '0515',
    birthYear: 1978,
    sex: 'FEMALE',
    enableInput: true,
    paymentType: 'CARD_AUTO',
    installmentMonth: 0,
    accountHolder: user.userName,
    role: 'USER',
    email: 'guardian@example.com',
    serviceState: { tendro: { hasApplyment: IN_PROGRESS(state.matchingType) } },
    mainPaymentCard: state.paymentCards.find((card) => card.isMain) ?? null,
  };
}

/**
 * The two ids are derived from the application: "5" gives "contract-5" and "T5". From the
 * caregiver only id, name and phone number are passed on.
 */
const contract = (applymentId: string, tendro: Record<string, unknown>) => ({
  id: `contract-${applymentId}`,
  applymentUid: `T${applymentId}`,
  formattedStartDate: '2027년 1월 4일',
  formattedStartTime: '오전 9시',
  is12Level: false,
  minute: 480,
  totalDays: 5,
  userPhoneNumber: '01012345678',
  tendro: { id: tendro.id, name: tendro.name, phoneNumber: tendro.phoneNumber },
  taker: {
    id: 'taker-1',
    name: '이순자',
    ltiGradeText: '3등급',
    diseaseRemark: '뇌경색',
    addressText: '서울특별시 강남구 테헤란로 152',
  },
});

/**
 * Counts from the moment of the call and takes fractions: 1.5 gives 90 minutes from now. Since the
 * matching reply is built per query, fetching it again moves its deadlines forward.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3600 * 1000).toISOString();

/** The member of the matching union that goes with the type, as the screens read it. */
export function matchingInfo(type: string) {
  const applymentId = MATCHING_APPLYMENT_ID;
  const low = caregiverItem('101', false);
  const high = caregiverItem('102', true);
  // `__typename` tells GraphQL which union member an object is, so it must match a type name in
  // the schema. A type without a case here is answered with null.
  switch (type) {
    case 'HOME':
      return { __typename: 'TendroMatchingHome', careTypes: ['HOME', 'HOSPITAL'] };
    case 'QUICK_NEGOTIATION':
      return {
        __typename: 'TendroMatchingQuickNegotiation',
        applymentId,
        matchingExpiredAt: inHours(2),
        viewCount: 7,
      };
    case 'NEGOTIATION_TABLE':
      return {
        __typename: 'TendroMatchingNegotiationTable',
        applymentId,
        matchingExpiredAt: inHours(3),
        checkingExpiredAt: inHours(1),
        viewCount: 12,
        requestTendroes: [
          {
            exposeGroupId: 'g1',
            expiredAt: inHours(1),
            status: 'WAIT_FOR_ACCEPTANCE',
            statusText: '수락 대기중',
            tendro: low,
          },
        ],
        applyingTendroes: [
          {
            candidateId: 'c1',
            expiredAt: inHours(1),
            status: 'APPLYING',
            statusText: '지원함',
            tendro: high,
          },
          {
            candidateId: 'c2',
            expiredAt: inHours(1),
            status: 'APPLYING',
            statusText: '지원함',
            tendro: caregiverItem('104', false),
          },
        ],
      };
    case 'SUGGEST':
      return {
        __typename: 'TendroMatchingSuggest',
        applymentId,
        isFirstTime: true,
        expiredAt: inHours(2),
        choices: [
          { choiceId: 's1', tendro: low },
          { choiceId: 's2', tendro: high },
        ],
      };
    case 'MATCHING_COMPLETE_LOW_LEVEL':
      return {
        __typename: 'TendroMatchingCompleteLowLevel',
        choiceId: 'choice-1',
        applymentId,
        showContract: true,
        holidayNotice: '',
        pricePerDayV2: low.pricePerDayV2,
        tendro: low,
        contractData: contract(applymentId, low),
      };
    case 'MATCHING_COMPLETE_HIGH_LEVEL':
      return {
        __typename: 'TendroMatchingCompleteHighLevel',
        choiceId: 'choice-2',
        // More than an hour, so the payment countdown shows its hours.
        expiredAt: inHours(1.5),
        holidayNotice: '',
        pricePerDayV2: high.pricePerDayV2,
        isHospital: false,
        tendro: high,
        paymentTypeInfo: {
          userPaymentType: 'CARD_AUTO',
          userAccountHolder: '김돌봄',
          mainPaymentCard: null,
          paymentDateText: '매주 금요일',
        },
      };
    case 'FAILED':
      return { __typename: 'TendroMatchingFailed', applymentId, isPossibleRetry: true };
    case 'WORKING':
      return {
        __typename: 'TendroMatchingWorking',
        id: applymentId,
        isWorkingTendro: true,
        isDiaryWritten: false,
        scheduleDateText: '1월 4일 ~ 1월 8일',
        scheduleTimeText: '오전 9시 ~ 오후 5시',
        lastScheduleDate: '2027-01-08',
        showContract: true,
        workType: 'TIME',
        extension: {
          status: 'POSSIBLE',
          passibleDate: '2027-01-07',
          passibleDateText: '1월 7일까지',
          result: null,
        },
        matchedTendro: high,
        contractData: contract(applymentId, high),
      };
    case 'REVIEW':
      return {
        __typename: 'TendroMatchingReview',
        applymentId,
        tendro: {
          id: high.id,
          name: high.name,
          introduction: '정성껏 모시겠습니다.',
          phoneNumber: high.phoneNumber,
          ageText: high.ageText,
          nationalityText: '대한민국',
          sexText: '여성',
          avatarUrl: high.avatarUrl,
          avatarFullUrl: high.avatarFullUrl,
        },
      };
    default:
      // NEGOTIATION has no member of its own.
      return null;
  }
}

/**
 * Builds just the rows asked for, by index, without making the whole list. With total 13, skip 10
 * and take 10, it makes min(10, 3) = 3 rows, indexes 10 to 12, and `hasMore` is false. A skip past
 * the end gives no rows instead of a negative length. Missing or null arguments mean the first
 * ten.
 */
function page<T>(
  all: (index: number) => T,
  total: number,
  skip?: number | null,
  take?: number | null,
) {
  const from = skip ?? 0;
  const size = take ?? 10;
  const items = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) =>
    all(from + i),
  );
  return { items, total, hasMore: from + items.length < total };
}

type Args = Record<string, any>;

/**
 * The helpers and resolvers close over one state, so what a mutation writes is what the next query
 * reads.
 */
function resolvers(state: BackendState) {
  const user = (context: Context) => state.userOfAccessToken(context.accessToken);
  // For resolvers that cannot work without a user: throws the same error the plugin gives, where
  // `user` would return undefined.
  const signedIn = (context: Context) => {
    const found = user(context);
    if (!found) throw unauthorized();
    return found;
  };
  /** A page of a list whose size the control route may set. */
  const rows = <T>(field: string, seeded: number, all: (index: number) => T, args: Args) =>
    page(all, state.rowsOf(field, seeded), args.skip, args.take);
  // For lists the schema returns whole: same size rule as `rows`, but without skip and take.
  const listOf = <T>(field: string, seeded: number, all: (index: number) => T) =>
    Array.from({ length: state.rowsOf(field, seeded) }, (_, i) => all(i));
  // Returns true so that a mutation with a Boolean answer can be written as a single call.
  const setType = (type: string) => {
    state.matchingType = type;
    return true;
  };

  return {
    Query: {
      getAuthInfo: (_: unknown, __: Args, context: Context) => authInfo(signedIn(context), state),
      // A set `state.verifyAccessToken` decides the answer, and `??` lets false count as set. When
      // it is null or undefined, the token itself is checked.
      verifyAccessToken: (_: unknown, __: Args, context: Context) =>
        state.verifyAccessToken ?? user(context) !== undefined,
      getInitializeStatic: () => initializeStatic,
      getUserBadgeStatusItems: () => ({ home: false, history: false, myPage: false }),
      getTendroApplymentStatic: () => tendroApplymentStatic,
      // Below 1440 minutes the price is 15000 per hour, so 480 minutes give 8 * 15000 = 120000.
      // From 1440 on it is a flat 165000.
      getEstimatedServicePrice: (_: unknown, { input }: Args) => ({
        averagePricePerDay: input.minute >= 1440 ? 165000 : Math.round((input.minute / 60) * 15000),
      }),
      getWebTendroApplyment: () => null,
      // Ids follow the index, "200" for the first row, so a row keeps its id whichever page it is
      // read on.
      getTendroSearchItems: (_: unknown, args: Args) =>
        rows('getTendroSearchItems', 13, (i) => caregiverItem(String(200 + i)), args),
      getTendroDetailInfo: (_: unknown, { tendroId }: Args) => caregiverDetail(String(tendroId)),
      getTendroDetailInfoReviewItems: (_: unknown, args: Args) =>
        rows(
          'getTendroDetailInfoReviewItems',
          7,
          (i) => caregiverReview(String(args.tendroId), i),
          args,
        ),
      // Both fields come from the same state value, so the type and its union member agree.
      getTendroMatchingData: () => ({
        matchingType: state.matchingType,
        matchingInfo: matchingInfo(state.matchingType),
      }),
      getTendroApplymentNegotiationTimeStatic: () => negotiationTimeStatic,
      getPaymentCardInstallmentInfoStatic: () => installmentOptions,
      getTendroApplymentCancelReasonStatic: () => cancelReasons,
      getTendroApplymentHistoryItems: (_: unknown, args: Args) =>
        rows('getTendroApplymentHistoryItems', 6, (i) => historyItem(i), args),
      getTendroApplymentDetailInfo: (_: unknown, { tendroApplymentId }: Args) => ({
        applyment: applymentDetail(String(tendroApplymentId)),
      }),
      getTendroApplymentChangeDetail: (_: unknown, { tendroApplymentId }: Args) =>
        applymentChangeDetail(String(tendroApplymentId)),
      getTendroDiaryItems: (_: unknown, args: Args) => {
        const all = diaryRows(String(args.tendroApplymentId));
        // The index wraps around, so a row count set above the seeded one repeats rows: with 3
        // seeded rows, index 5 gives row 2 again.
        return rows('getTendroDiaryItems', all.length, (i) => all[i % all.length], args);
      },
      getTendroDiaryDetail: (_: unknown, { scheduleId }: Args) => diaryDetail(String(scheduleId)),
      getApplymentHandoverItems: (_: unknown, args: Args) => {
        const all = handoverRows(String(args.tendroApplymentId));
        return rows('getApplymentHandoverItems', all.length, (i) => all[i % all.length], args);
      },
      getApplymentHandoverDetail: (_: unknown, { scheduleId }: Args) =>
        handoverDetail(String(scheduleId)),
      getFacilityDetail: (_: unknown, { id }: Args) => {
        const facility = facilities.find((f) => f.id === String(id));
        if (!facility) throw fail('시설을 찾을 수 없습니다.', 'FACILITY_NOT_FOUND');
        // Reshapes a search document into the detail type: the numeric grade picks a letter by
        // position, 0 giving NONE and 5 giving A, and the `lat` and `lon` pair gets its longer
        // names.
        return {
          ...facility,
          grade: ['NONE', 'E', 'D', 'C', 'B', 'A'][facility.grade],
          homepage: '',
          isAuthenticated: true,
          photoUrls: facilityPhotos(facility.id).map(pictureUrl),
          location: {
            latitude: facility.geoLocation.lat,
            longitude: facility.geoLocation.lon,
            locationCode: facility.locationCode,
          },
          source: '국민건강보험공단',
          programs: {
            programs: ['인지 활동', '노래 교실', '미술 치료'],
            updateInfoDate: '2026-11-30',
          },
          tools: {
            items: [{ name: '휠체어', etc: '', manufacturer: '', modelName: '', usage: '' }],
            updateInfoDate: '2026-11-30',
          },
        };
      },
      getFacilitySearchStatic: () => facilitySearchStatic,
      getFacilityReviewItemsV2: (_: unknown, args: Args) => {
        const { facilityId } = args;
        // Checked before paging, so an unknown facility is an error and not an empty list.
        if (!facilities.some((f) => f.id === String(facilityId))) {
          throw fail('시설을 찾을 수 없습니다.', 'FACILITY_NOT_FOUND');
        }
        return rows(
          'getFacilityReviewItemsV2',
          5,
          (i) => {
            // Seeding by facility and index gives a review the same writer and rating on each
            // fetch. Facility 3, index 2 uses 3 * 17 + 2 = 53; neighbouring ids start 17 apart, so
            // their first 17 reviews do not share seeds.
            const random = createRandom(Number(facilityId) * 17 + i);
            const rate = random.int(3, 5);
            return {
              id: `${facilityId}-fr${i}`,
              writerName: maskedName(random),
              content: '선생님들이 친절하시고 시설이 깨끗해요.',
              createdAt: '2026-11-20T10:00:00.000Z',
              ratingAverage: rate,
              ratingAverageText: rate.toFixed(1),
              ratings: [
                { id: `${facilityId}-fr${i}-1`, rate, type: 'KINDNESS', typeText: '친절도' },
                { id: `${facilityId}-fr${i}-2`, rate, type: 'PROFESSIONALISM', typeText: '전문성' },
              ],
            };
          },
          args,
        );
      },
      getFacilityInquiryItemsV2: (_: unknown, args: Args) =>
        rows('getFacilityInquiryItemsV2', 3, (i) => facilityInquiry(i), args),
      getNoticePopup: () => noticePopups,
      getBannerInfo: () => bannerInfo,
      getMagazines: () =>
        magazines.map((category) => ({
          ...category,
          items: listOf('getMagazines', category.items.length, (i) => ({
            ...category.items[i % category.items.length],
          })),
        })),
      getFacilityRecommendationIds: () => facilities.slice(0, 4).map((f) => f.id),
      getHealthcareServiceUsageStatus: () => ({ status: 'APPLICABLE', statusText: '신청 가능' }),
      getUserFeedbackStatic: () => userFeedbackStatic,
      getPaymentHistory: (_: unknown, { paymentDate }: Args) =>
        paymentHistory(paymentDate, new Date(), state.rowsOf('getPaymentHistory', 1)),
      getApplymentCoupons: () => listOf('getApplymentCoupons', 2, (i) => coupon(i)),
      getPaymentCardItems: () => state.paymentCards,
      isShowSeniorCareCardBanner: () => true,
    },
    Mutation: {
      socialLogin: (_: unknown, { socialType, code, phoneNumber: phone }: Args) => {
        const found = state.userFor(socialType, code, phone);
        return { authInfo: authInfo(found, state), authToken: state.issueTokens(found.id) };
      },
      // Three outcomes: a missing or revoked token gives null, an unknown one gives an error, and
      // a known one gives a new pair. The app can thus tell having no sign-in from having an
      // expired one.
      refreshToken: (_: unknown, __: Args, context: Context) => {
        // A device without a sign-in asks too: no pair, no error.
        if (!context.refreshToken || state.revokedRefreshTokens.has(context.refreshToken)) {
          return null;
        }
        const userId = state.refreshTokens.get(context.refreshToken);
        if (!userId)
          throw fail('인증 정보가 만료되었습니다. 다시 로그인해 주세요.', 'INVALID_REFRESH_TOKEN');
        // The spent token is removed before the new pair is issued, so it no longer leads to a
        // user.
        state.refreshTokens.delete(context.refreshToken);
        return state.issueTokens(userId);
      },
      // Stores nothing: the verifying mutations compare with the fixed code, whichever phone
      // number is given. The expiry sent to the app is three minutes ahead.
      requestSMSCode: (_: unknown, { phoneNumber: phone }: Args) => ({
        phoneNumber: phone,
        expireDate: new Date(Date.now() + 180 * 1000).toISOString(),
      }),
      verifySMSCodeV2: (_: unknown, { phoneNumber: phone, smsCode }: Args) => {
        if (smsCode !== DEV_SMS_CODE)
          throw fail('인증번호가 일치하지 않습니다.', 'INVALID_SMS_CODE');
        return { phoneNumber: phone, verifiedAt: new Date().toISOString() };
      },
      verifySMSCodeWithUpdateUserInfo: (
        _: unknown,
        { phoneNumber: phone, smsCode }: Args,
        context: Context,
      ) => {
        if (smsCode !== DEV_SMS_CODE)
          throw fail('인증번호가 일치하지 않습니다.', 'INVALID_SMS_CODE');
        const found = user(context);
        // Taken once, so the time stored on the user and the time returned are identical.
        const verifiedAt = new Date().toISOString();
        if (found) Object.assign(found, { phoneNumber: phone, verifiedAt });
        return { phoneNumber: phone, verifiedAt };
      },
      updatePushToken: () => true,
      logout: () => true,
      leave: () => ({ deletedAt: new Date().toISOString() }),
      updateAgreeTerms: (_: unknown, { event, push }: Args, context: Context) => {
        const found = signedIn(context);
        const now = new Date().toISOString();
        // Missing or null leaves the consent as it was, true stamps it with the current time and
        // false clears it to null. Sending only `push` therefore keeps the event consent.
        if (push !== undefined && push !== null) found.pushAgreedAt = push ? now : null;
        if (event !== undefined && event !== null) found.eventAgreedAt = event ? now : null;
        return found;
      },
      changeUserName: (_: unknown, { userName }: Args, context: Context) => {
        signedIn(context).userName = userName;
        return true;
      },
      createTendroApplyment: (_: unknown, { input }: Args) => {
        // One application at a time: a new one is accepted from HOME, REVIEW or
        // MATCHING_COMPLETE_LOW_LEVEL and refused from any other type.
        if (IN_PROGRESS(state.matchingType)) {
          throw fail('이미 진행중인 돌봄 신청이 있습니다.', 'APPLYMENT_ALREADY_EXIST');
        }
        // Sets where the flow starts: a quick match waits in its own type, any other opens the
        // negotiation table.
        state.matchingType = input.isQuickMatching ? 'QUICK_NEGOTIATION' : 'NEGOTIATION_TABLE';
        return { id: state.newApplymentId() };
      },
      changeTendroApplymentInfo: () => true,
      // Moves the flow on without reading which caregiver was chosen; the next matching query
      // shows the fixed high-level one.
      chooseTendro: () => {
        state.matchingType = 'MATCHING_COMPLETE_HIGH_LEVEL';
        return { status: 'CHOICE' };
      },
      acceptTendro: () => setType('MATCHING_COMPLETE_HIGH_LEVEL'),
      refuseTendro: () => true,
      deleteRequestTendro: () => true,
      deleteApplyingTendro: () => true,
      checkTendroMatching: () => true,
      confirmTendroMatchingCompleteLowLevel: () => setType('WORKING'),
      confirmTendroMatchingCompleteHighLevel: () => setType('WORKING'),
      rematchingTendroApplyment: () => setType('NEGOTIATION_TABLE'),
      createPaymentCardWithType: (_: unknown, { input }: Args) => {
        // Separators are dropped first, so "1234-5678-9012-3456" leaves "1234" and "3456" to show.
        const digits = String(input.cardNumber).replace(/\D/g, '');
        // The list length alone could repeat an id after a deletion, so the time is added to it.
        const card = paymentCard(
          `card-${state.paymentCards.length + 1}-${Date.now()}`,
          '현대카드',
          [digits.slice(0, 4), digits.slice(-4)],
          true,
        );
        // The new card is made as the main one, so the others lose the mark before it is added.
        // This keeps a single main card.
        for (const other of state.paymentCards) other.isMain = false;
        state.paymentCards.push(card);
        return card;
      },
      changeMainPaymentCard: (_: unknown, { paymentCardId }: Args) => {
        const chosen = state.paymentCards.find((card) => card.id === String(paymentCardId));
        // Thrown before any flag is touched, so an unknown id leaves the current main card in
        // place.
        if (!chosen) throw fail('카드를 찾을 수 없습니다.', 'PAYMENT_CARD_NOT_FOUND');
        for (const card of state.paymentCards) card.isMain = card === chosen;
        return true;
      },
      deletePaymentCard: (_: unknown, { paymentCardId }: Args) => {
        const index = state.paymentCards.findIndex((card) => card.id === String(paymentCardId));
        if (index < 0) throw fail('카드를 찾을 수 없습니다.', 'PAYMENT_CARD_NOT_FOUND');
        const [removed] = state.paymentCards.splice(index, 1);
        // Deleting the main card passes the mark to the first one left. With no card left there is
        // none, and the sign-in reply carries null.
        if (removed.isMain && state.paymentCards[0]) state.paymentCards[0].isMain = true;
        return true;
      },
      changeUserPaymentType: () => true,
      createApplymentCouponByIssueKey: (_: unknown, { issueKey }: Args) => {
        // Checks the form only: at least four letters, digits or hyphens in either case, after
        // trimming. "ab-1" passes and "abc" fails.
        if (!/^[A-Z0-9-]{4,}$/i.test(String(issueKey).trim()))
          throw fail('유효하지 않은 쿠폰 번호입니다.', 'INVALID_COUPON');
        return true;
      },
      confirmTendroApplymentContract: () => true,
      extensionTendroApplyment: () => true,
      confirmTendroApplymentExtension: () => true,
      requestWritingTendroDiary: () => true,
      createFacilityReviewV2: () => true,
      createFacilityInquiryV2: () => true,
      createUserFeedback: () => true,
      // These last three close the flow: cancelling goes straight to HOME, while ending goes to
      // REVIEW and saving the review then leads to HOME. Both types let a new application be made.
      cancelTendroApplymentV2: () => setType('HOME'),
      endTendroApplymentV2: () => setType('REVIEW'),
      saveTendroReview: () => setType('HOME'),
    },
  };
}

/**
 * Shared by the plugin and `signedIn`, so the app sees one code, UNAUTHORIZED, wherever the check
 * fails.
 */
const unauthorized = () =>
  fail('로그인 정보가 만료되었습니다. 다시 로그인해 주세요.', 'UNAUTHORIZED');

/** Root fields that need a signed-in user; the server refuses them for an unknown or old token. */
export const SIGNED_IN_FIELDS: ReadonlySet<string> = new Set([
  'getAuthInfo',
  'verifySMSCodeWithUpdateUserInfo',
  'updatePushToken',
  'leave',
  'updateAgreeTerms',
  'changeUserName',
  'createTendroApplyment',
  'getTendroApplymentChangeDetail',
  'changeTendroApplymentInfo',
  'getTendroMatchingData',
  'chooseTendro',
  'acceptTendro',
  'refuseTendro',
  'deleteRequestTendro',
  'deleteApplyingTendro',
  'checkTendroMatching',
  'confirmTendroMatchingCompleteLowLevel',
  'confirmTendroMatchingCompleteHighLevel',
  'rematchingTendroApplyment',
  'getApplymentCoupons',
  'createApplymentCouponByIssueKey',
  'createPaymentCardWithType',
  'getPaymentCardItems',
  'changeMainPaymentCard',
  'deletePaymentCard',
  'isShowSeniorCareCardBanner',
  'changeUserPaymentType',
  'getPaymentHistory',
  'getTendroApplymentDetailInfo',
  'getTendroApplymentHistoryItems',
  'confirmTendroApplymentContract',
  'extensionTendroApplyment',
  'confirmTendroApplymentExtension',
  'cancelTendroApplymentV2',
  'endTendroApplymentV2',
  'saveTendroReview',
  'getTendroDiaryItems',
  'getTendroDiaryDetail',
  'requestWritingTendroDiary',
  'getApplymentHandoverItems',
  'getApplymentHandoverDetail',
  'createFacilityReviewV2',
  'createFacilityInquiryV2',
  'getFacilityInquiryItemsV2',
]);

/**
 * The two kinds alternate by index, so index 2 is "coupon-3" with the 10% discount again.
 */
const coupon = (index: number) => {
  const kinds = [
    { name: '첫 돌봄 10% 할인', discountText: '10%' },
    { name: '돌봄 5,000원 할인', discountText: '5,000원' },
  ];
  return {
    id: `coupon-${index + 1}`,
    ...kinds[index % kinds.length],
    intervalText: '2027.12.31까지',
  };
};

/**
 * Varies by index so that a list shows both answered and open inquiries. Index 0 was asked 3 days
 * ago and answered a day later; index 1 was asked 6 days ago and has null for both reply fields.
 * Facilities repeat once the index passes the end of their list.
 */
function facilityInquiry(index: number) {
  const facility = facilities[index % facilities.length];
  const replied = index % 2 === 0;
  const asked = new Date(Date.now() - (index + 1) * 3 * 86400000);
  return {
    id: `inquiry-${index + 1}`,
    facilityName: facility.name,
    content: '입소 상담을 받고 싶어요. 주말에도 방문 상담이 가능한가요?',
    ltiGradeText: '3등급',
    alternative: index % 3 === 0,
    createdAt: asked.toISOString(),
    replied,
    repliedAt: replied ? new Date(asked.getTime() + 86400000).toISOString() : null,
    replyContent: replied ? '안녕하세요. 주말 방문 상담도 가능합니다. 전화로 예약해 주세요.' : null,
  };
}

const KOREAN_TEXTS = ['돌봄 안내', '정성껏 모시겠습니다', '확인했습니다', '서울특별시 강남구'];

/**
 * Default values by type name, for fields that no resolver fills. The fixed seed gives the same
 * run of picks after each start, as long as the fields are asked for in the same order.
 */
function mocks() {
  const random = createRandom(42);
  return {
    String: () => random.pick(KOREAN_TEXTS),
    Int: () => random.int(1, 30),
    // Dividing whole numbers by ten gives one decimal, as in a rating: 37 becomes 3.7.
    Float: () => random.int(30, 50) / 10,
    ID: () => String(random.int(1000, 9999)),
    DateScalar: () => new Date(Date.now() - random.int(0, 30) * 86400000).toISOString(),
    // This type and the next are abstract in the schema, so their mocks must name a concrete type
    // before its fields can be filled.
    TendroDiaryField: () => ({ __typename: 'TendroDiaryTextField' }),
    TendroItem: () => ({ __typename: random.pick(['TendroLowLevelItem', 'TendroHighLevelItem']) }),
  };
}

/**
 * Fails the operation the control route asked to fail, before it runs, and refuses an operation
 * that needs a signed-in user when its access token is unknown or has run out.
 */
const plannedFailures = (state: BackendState): Plugin<Context> => ({
  onExecute({ args, setResultAndStopExecution }) {
    const operation = getOperationAST(args.document, args.operationName);
    // Matches root fields by their schema name, so an alias makes no difference. One listed field
    // is enough to require a user for the whole operation.
    const needsUser = (operation?.selectionSet.selections ?? []).some(
      (selection) => selection.kind === Kind.FIELD && SIGNED_IN_FIELDS.has(selection.name.value),
    );
    // Comes before the planned failure is taken, and returns, so an operation refused for its
    // token does not use one up.
    if (needsUser && !state.userOfAccessToken(args.contextValue.accessToken)) {
      setResultAndStopExecution({ data: null, errors: [unauthorized()] });
      return;
    }
    // The name sent with the request comes first, then the one written in the document. An
    // anonymous operation has neither and passes undefined.
    const name = args.operationName ?? operation?.name?.value;
    const rule = state.takeFailure(name ?? undefined);
    if (rule) {
      setResultAndStopExecution({
        errors: [fail(rule.message, rule.code ?? 'INTERNAL_SERVER_ERROR')],
      });
    }
  },
});

/**
 * Builds the schema once and returns the request handler. The schema file is read at this point
 * only, so a change to it shows after a new handler is made.
 */
export function createGraphQLHandler(state: BackendState) {
  const executable = makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: resolvers(state),
  });
  // `preserveResolvers` keeps the hand-written resolvers in charge and leaves the rest to mocks.
  // The second spread wins where both mock sets name the same type.
  const schema = addMocksToSchema({
    schema: executable,
    mocks: { ...fieldMocks(executable), ...mocks() },
    preserveResolvers: true,
  });
  // With masking off, an unexpected error reaches the client with its own message instead of a
  // general one.
  return createYoga<Record<string, unknown>>({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    // The router answers preflights and sets the CORS headers itself.
    cors: false,
    maskedErrors: false,
    logging: false,
    plugins: [plannedFailures(state)],
    // Runs per request, so a token is read fresh each time while `state` is passed on as the same
    // object.
    context: ({ request }) => ({
      state,
      accessToken: bearer(request.headers.get('authorization')),
      refreshToken: request.headers.get('refreshtoken') ?? '',
    }),
  });
}
