import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { getOperationAST, GraphQLError } from 'graphql';
import { createYoga, type Plugin, type YogaInitialContext } from 'graphql-yoga';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { caregiverDetail, caregiverItem, caregiverReview } from './seed/caregivers';
import { createRandom, koreanName, maskedName, phoneNumber, price } from './seed/random';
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
import type { BackendState, LocalUser } from './state';

// The verification code every SMS of the stand-in carries.
export const DEV_SMS_CODE = process.env.LOCAL_BACKEND_SMS_CODE || '123456';

/** The app's own schema file: the stand-in serves exactly what the app is written against. */
export const SCHEMA_PATH = path.resolve(
  __dirname,
  '../../domvelago-app/src/graphql/schema.graphql',
);

interface Context extends YogaInitialContext {
  state: BackendState;
  accessToken: string;
  refreshToken: string;
}

const fail = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

const bearer = (header: string | null) => (header ?? '').replace(/^Bearer\s?/i, '').trim();

const IN_PROGRESS = (type: string) =>
  !['HOME', 'REVIEW', 'MATCHING_COMPLETE_LOW_LEVEL'].includes(type);

function authInfo(user: LocalUser) {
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
    serviceState: { tendro: { hasApplyment: false } },
    mainPaymentCard: {
      id: 'card-1',
      cardName: '국민카드',
      cardKind: 'CREDIT_CARD',
      cardType: 'INDIVIDUAL',
      maskedCardNumber: '1234-****-****-5678',
      cardFullText: '국민카드 1234-****-****-5678',
      valid: true,
      isMain: true,
    },
  };
}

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

const inHours = (hours: number) => new Date(Date.now() + hours * 3600 * 1000).toISOString();

/** The member of the matching union that goes with the type, as the screens read it. */
export function matchingInfo(type: string) {
  const applymentId = '5000';
  const low = caregiverItem('101', false);
  const high = caregiverItem('102', true);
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
        expiredAt: inHours(1),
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
          avatarUrl: '',
          avatarFullUrl: '',
        },
      };
    default:
      // NEGOTIATION has no member of its own.
      return null;
  }
}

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

function resolvers(state: BackendState) {
  const user = (context: Context) => state.userOfAccessToken(context.accessToken);
  const signedIn = (context: Context) => {
    const found = user(context);
    if (!found) throw fail('로그인이 필요합니다.', 'UNAUTHENTICATED');
    return found;
  };
  const setType = (type: string) => {
    state.matchingType = type;
    return true;
  };

  return {
    Query: {
      getAuthInfo: (_: unknown, __: Args, context: Context) => authInfo(signedIn(context)),
      verifyAccessToken: (_: unknown, __: Args, context: Context) =>
        state.verifyAccessToken ?? user(context) !== undefined,
      getInitializeStatic: () => initializeStatic,
      getUserBadgeStatusItems: () => ({ home: false, history: false, myPage: false }),
      getTendroApplymentStatic: () => tendroApplymentStatic,
      getEstimatedServicePrice: (_: unknown, { input }: Args) => ({
        averagePricePerDay: input.minute >= 1440 ? 165000 : Math.round((input.minute / 60) * 15000),
      }),
      getWebTendroApplyment: () => null,
      getTendroSearchItems: (_: unknown, { skip, take }: Args) =>
        page((i) => caregiverItem(String(200 + i)), 13, skip, take),
      getTendroDetailInfo: (_: unknown, { tendroId }: Args) => caregiverDetail(String(tendroId)),
      getTendroDetailInfoReviewItems: (_: unknown, { tendroId, skip, take }: Args) =>
        page((i) => caregiverReview(String(tendroId), i), 7, skip, take),
      getTendroMatchingData: () => ({
        matchingType: state.matchingType,
        matchingInfo: matchingInfo(state.matchingType),
      }),
      getTendroApplymentNegotiationTimeStatic: () => negotiationTimeStatic,
      getPaymentCardInstallmentInfoStatic: () => installmentOptions,
      getTendroApplymentCancelReasonStatic: () => cancelReasons,
      getTendroApplymentHistoryItems: (_: unknown, { skip, take }: Args) =>
        page(
          (i) => {
            const tendro = caregiverItem(String(300 + i));
            return {
              id: String(4000 + i),
              applymentUid: `T${4000 + i}`,
              historyStatus: i === 0 ? 'WORKING' : 'COMPLETED',
              historyStatusText: i === 0 ? '돌봄중' : '돌봄 완료',
              formattedStartDate: '2026.12.01',
              formattedEndDate: '2026.12.05',
              buttonStatus: i === 0 ? 'DETAIL' : 'REVIEW',
              tendro: { ...tendro, __typename: 'TendroSimple' },
            };
          },
          4,
          skip,
          take,
        ),
      getFacilityDetail: (_: unknown, { id }: Args) => {
        const facility = facilities.find((f) => f.id === String(id));
        if (!facility) throw fail('시설을 찾을 수 없습니다.', 'FACILITY_NOT_FOUND');
        return {
          ...facility,
          grade: ['NONE', 'E', 'D', 'C', 'B', 'A'][facility.grade],
          homepage: '',
          isAuthenticated: true,
          photoUrls: [],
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
      getFacilityReviewItemsV2: (_: unknown, { facilityId, skip, take }: Args) => {
        if (!facilities.some((f) => f.id === String(facilityId))) {
          throw fail('시설을 찾을 수 없습니다.', 'FACILITY_NOT_FOUND');
        }
        return page(
          (i) => {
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
          5,
          skip,
          take,
        );
      },
      getNoticePopup: () => noticePopups,
      getBannerInfo: () => bannerInfo,
      getMagazines: () => magazines,
      getFacilityRecommendationIds: () => facilities.slice(0, 4).map((f) => f.id),
      getHealthcareServiceUsageStatus: () => ({ status: 'APPLICABLE', statusText: '신청 가능' }),
      getUserFeedbackStatic: () => userFeedbackStatic,
      getPaymentHistory: (_: unknown, { paymentDate }: Args) => paymentHistory(paymentDate),
      getApplymentCoupons: () => [
        {
          id: 'coupon-1',
          name: '첫 돌봄 10% 할인',
          discountText: '10%',
          intervalText: '2027.12.31까지',
        },
      ],
    },
    Mutation: {
      socialLogin: (_: unknown, { socialType, code, phoneNumber: phone }: Args) => {
        const found = state.userFor(socialType, code, phone);
        return { authInfo: authInfo(found), authToken: state.issueTokens(found.id) };
      },
      refreshToken: (_: unknown, __: Args, context: Context) => {
        // A device without a sign-in asks too: no pair, no error.
        if (!context.refreshToken) return null;
        const userId = state.refreshTokens.get(context.refreshToken);
        if (!userId)
          throw fail('인증 정보가 만료되었습니다. 다시 로그인해 주세요.', 'INVALID_REFRESH_TOKEN');
        state.refreshTokens.delete(context.refreshToken);
        return state.issueTokens(userId);
      },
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
        if (push !== undefined && push !== null) found.pushAgreedAt = push ? now : null;
        if (event !== undefined && event !== null) found.eventAgreedAt = event ? now : null;
        return found;
      },
      changeUserName: (_: unknown, { userName }: Args, context: Context) => {
        signedIn(context).userName = userName;
        return true;
      },
      createTendroApplyment: (_: unknown, { input }: Args) => {
        if (IN_PROGRESS(state.matchingType)) {
          throw fail('이미 진행중인 돌봄 신청이 있습니다.', 'APPLYMENT_ALREADY_EXIST');
        }
        state.matchingType = input.isQuickMatching ? 'QUICK_NEGOTIATION' : 'NEGOTIATION_TABLE';
        return { id: state.newApplymentId() };
      },
      changeTendroApplymentInfo: () => true,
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
      createPaymentCardWithType: (_: unknown, { input }: Args) => ({
        id: `card-${Date.now()}`,
        cardName: '신한카드',
        maskedCardNumber: `${String(input.cardNumber).slice(0, 4)}-****-****-${String(input.cardNumber).slice(-4)}`,
        cardFullText: '신한카드',
        valid: true,
        isMain: true,
      }),
      cancelTendroApplymentV2: () => setType('HOME'),
      endTendroApplymentV2: () => setType('REVIEW'),
      saveTendroReview: () => setType('HOME'),
    },
  };
}

const KOREAN_TEXTS = ['돌봄 안내', '정성껏 모시겠습니다', '확인했습니다', '서울특별시 강남구'];

function mocks() {
  const random = createRandom(42);
  return {
    String: () => random.pick(KOREAN_TEXTS),
    Int: () => random.int(1, 30),
    Float: () => random.int(30, 50) / 10,
    ID: () => String(random.int(1000, 9999)),
    DateScalar: () => new Date(Date.now() - random.int(0, 30) * 86400000).toISOString(),
    PaymentCard: () => ({
      cardName: random.pick(['국민카드', '신한카드', '현대카드']),
      valid: true,
    }),
    ApplymentCoupon: () => ({ name: '돌봄 5,000원 할인', discountText: '5,000원' }),
    Billing: () => ({
      tendroName: koreanName(random),
      basicPricePerDay: price(random, 120000, 180000),
      totalPrice: price(random, 500000, 900000),
    }),
    TendroSimple: () => ({ name: koreanName(random), phoneNumber: phoneNumber(random) }),
    FacilityInquiry: () => ({ facilityName: random.pick(facilities).name }),
    TendroDiaryField: () => ({ __typename: 'TendroDiaryTextField' }),
    TendroItem: () => ({ __typename: random.pick(['TendroLowLevelItem', 'TendroHighLevelItem']) }),
  };
}

/** Fails the operation the control route asked to fail, before it runs. */
const plannedFailures = (state: BackendState): Plugin => ({
  onExecute({ args, setResultAndStopExecution }) {
    const name = args.operationName ?? getOperationAST(args.document)?.name?.value;
    const rule = state.takeFailure(name ?? undefined);
    if (rule) {
      setResultAndStopExecution({
        errors: [fail(rule.message, rule.code ?? 'INTERNAL_SERVER_ERROR')],
      });
    }
  },
});

export function createGraphQLHandler(state: BackendState) {
  const executable = makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: resolvers(state),
  });
  const schema = addMocksToSchema({ schema: executable, mocks: mocks(), preserveResolvers: true });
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
    context: ({ request }) => ({
      state,
      accessToken: bearer(request.headers.get('authorization')),
      refreshToken: request.headers.get('refreshtoken') ?? '',
    }),
  });
}
