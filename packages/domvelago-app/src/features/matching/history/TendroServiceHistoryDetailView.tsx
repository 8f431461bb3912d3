/*
 * Renders one applyment as a column of blocks. detailSections turns the status into switches for
 * the caregiver, diary, handover and cancellation parts, while the data decides others, such as
 * the contract link or "없음" for an empty list. Days and visit time are parsed here before
 * ScheduleInfoSection gets them, and PlaceInfoSection turns the address into a model. Links hand
 * their presses to callback props, so the screen above decides where they lead.
 */
import { Box, Button, Divider, Rating, Typography } from '@domvelago/ui-kit';
import { useMemo } from 'react';

import { HomeAddress, HospitalAddress } from '@/features/application/models/Address';
import { InfoGridList } from '@/features/application/summary/sections/InfoGridList';
import type { GetTendroApplymentDetailInfoQuery } from '@/graphql/generated/screens';
import { readDate, readTime } from '@/values/serverValues';
import { AvatarImage } from '@/widgets';

import { TendroDiaryItem } from '../diary/TendroDiaryItem';
import { TendroHandOverItem } from '../diary/TendroHandOverItem';
import { dailyPriceText, detailSections } from './historyRules';
import { ScheduleInfoSection } from './ScheduleInfoSection';

/**
 * Derived from the generated query, so a change to the query's fields shows up in type checking
 * here. Each NonNullable strips one layer: first the reply, then the applyment in it.
 */
export type HistoryApplyment = NonNullable<
  NonNullable<GetTendroApplymentDetailInfoQuery['getTendroApplymentDetailInfo']>['applyment']
>;

/**
 * The review and cancel callbacks receive the applyment's id, the two detail callbacks a
 * schedule's id. The "view" callbacks and onShowContract get nothing, since the owner already
 * knows the applyment.
 */
export interface TendroServiceHistoryDetailViewProps {
  data: HistoryApplyment;
  onPressReviewRegister: (id: string) => void;
  onPressCancel: (id: string) => void;
  onPressViewTendroDiary: () => void;
  onPressTendroDiaryDetail: (scheduleId: string) => void;
  onPressViewTendroHandOver: () => void;
  onPressTendroHandOverDetail: (scheduleId: string) => void;
  onShowContract: () => void;
}

/**
 * Blocks whose heading shares a row with a link leave out `title` and draw the heading among their
 * children.
 */
function Block({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <Box p="sm" gap="xs" backgroundColor="bgPrimary">
      {title ? <Typography variant="subtitle1">{title}</Typography> : null}
      {children}
    </Box>
  );
}

function TextLink({
  children,
  onPress,
  target,
}: {
  children: string;
  onPress: () => void;
  /**
   * Without a target the button gets no `analysis` at all, as with the review link.
   */
  target?: string;
}) {
  return (
    <Button
      variant="textlink"
      size="xs"
      analysis={target ? { target } : undefined}
      onPress={onPress}
    >
      {children}
    </Button>
  );
}

/**
 * One element shared by the prescriptions and services blocks, which works because React elements
 * are immutable. The note block writes its own "없음" without the primary colour.
 */
const none = (
  <Typography variant="body4" color="primary">
    없음
  </Typography>
);

/**
 * A missing taker or address does not throw: nothing is spread, and a HomeAddress without those
 * fields is drawn.
 */
export function PlaceInfoSection({ address }: { address: HistoryApplyment['applymentTaker'] }) {
  const record = address?.address;
  // The hospital name alone decides the kind of place; null and an empty string both mean home.
  const hospital = Boolean(record?.hospitalName);
  // The record's addressDetail changes its role with the kind of place. With a hospital name, "5병동
  // 3호" becomes hospitalDetail; without one, "3층" stays addressDetail.
  const model = hospital
    ? new HospitalAddress({
        ...record,
        hospitalName: record?.hospitalName,
        hospitalDetail: record?.addressDetail,
      })
    : new HomeAddress({ ...record, addressDetail: record?.addressDetail });
  // The instanceof check lets the compiler see the hospital fields, and it agrees with `hospital`
  // because the model was built from that flag.
  return (
    <Box gap="xxs">
      <Typography variant="body3">{hospital ? '🏥 병원돌봄' : '🏠 자택돌봄'}</Typography>
      <Typography variant="body4">{model.roadAddress}</Typography>
      <Typography variant="caption2" color="fontSecondary">
        {model.jibunAddress}
      </Typography>
      {model instanceof HospitalAddress ? (
        <>
          <Typography variant="body4">{model.hospitalName}</Typography>
          <Typography variant="body4">{model.hospitalDetail}</Typography>
        </>
      ) : (
        <Typography variant="body4">{(model as HomeAddress).addressDetail}</Typography>
      )}
    </Box>
  );
}

/** One applyment of the history: caregiver, price, diary and handover, schedule, place, needs. */
export function TendroServiceHistoryDetailView({
  data,
  onPressReviewRegister,
  onPressCancel,
  onPressViewTendroDiary,
  onPressTendroDiaryDetail,
  onPressViewTendroHandOver,
  onPressTendroHandOverDetail,
  onShowContract,
}: TendroServiceHistoryDetailViewProps) {
  // CREATED allows cancelling but hides caregiver, diary and handover; APPROVED does the reverse.
  // A null status shows none of these.
  const sections = detailSections(data.status);
  // The cast lists just the fields drawn below, all optional, hence the fallbacks to an empty
  // string. A caregiver in the data still stays hidden while the status is not a matched one.
  const tendro = data.tendroInfo as {
    name?: string | null;
    bioText?: string | null;
    avatarFullUrl?: string | null;
  } | null;
  // A null list counts as empty, and an empty list hides the whole block together with its "전체보기"
  // link.
  const handovers = data.applymentHandovers ?? [];
  const diaries = data.tendroDiaries ?? [];
  // Unreadable days are left out and an unreadable time is shown as given, never a crash.
  const schedules = useMemo(
    () => (data.schedules ?? []).map(readDate).filter((day): day is Date => Boolean(day)),
    [data.schedules],
  );
  // An unreadable time becomes null, which makes ScheduleInfoSection show the server's text. Like
  // the days above it is memoised because that section's form depends on the object's identity: a
  // new Date on every render would rebuild it.
  const visitTime = useMemo(() => readTime(data.visitTime) ?? null, [data.visitTime]);
  // An entry without a category keeps its place in the grid with blank texts.
  const labelled = (data.applymentTriageCategories ?? []).map((entry) => ({
    title: entry.triageCategory?.titleShort ?? '',
    description: entry.triageCategory?.optionText ?? '',
  }));
  const prescriptions = (data.prescriptions ?? []).map((entry) => ({
    description: entry.typeText ?? '',
  }));
  // The length check below counts entries and not texts, so an entry without a question gives a
  // blank item instead of "없음".
  const services = (data.services ?? []).map((entry) => ({
    description: entry.serviceQuestion?.optionText ?? '',
  }));

  // The review slot needs a COMPLETED status: an existing review shows its rating, with null drawn
  // as 0, and otherwise the link to write one appears. Diary rows are keyed by schedule and status
  // together, so a day whose status changes is mounted anew, while handover rows are keyed by
  // schedule alone.
  return (
    <Box gap="xs" backgroundColor="bgSecondary">
      {sections.caregiver && tendro ? (
        <Block title="텐드로">
          <AvatarImage src={tendro.avatarFullUrl ?? ''} mask={false} size="md" />
          <Typography variant="body3">{`텐드로 ${tendro.name ?? ''}`}</Typography>
          <Typography variant="body4">{tendro.bioText ?? ''}</Typography>
          {sections.review ? (
            data.review ? (
              <Rating size="md" value={data.review.rating ?? 0} />
            ) : (
              <TextLink onPress={() => onPressReviewRegister(data.id)}>후기 남기기 &gt;</TextLink>
            )
          ) : null}
        </Block>
      ) : null}
      <Block>
        <Divider />
        <Typography variant="body4">{sections.priceLabel}</Typography>
        <Typography variant="heading6" textAlign="center">
          {dailyPriceText(data.pricePerDayV2)}
        </Typography>
      </Block>
      {sections.diaryAndHandover && handovers.length > 0 ? (
        <Block>
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            <Typography variant="subtitle1">인수인계서</Typography>
            <TextLink target="handover" onPress={onPressViewTendroHandOver}>
              전체보기 &gt;
            </TextLink>
          </Box>
          {handovers.map((item) => (
            <TendroHandOverItem
              key={item.scheduleId}
              data={item}
              onPressDetail={onPressTendroHandOverDetail}
            />
          ))}
        </Block>
      ) : null}
      {sections.diaryAndHandover && diaries.length > 0 ? (
        <Block>
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            <Typography variant="subtitle1">돌봄일지</Typography>
            <TextLink target="diary" onPress={onPressViewTendroDiary}>
              전체보기 &gt;
            </TextLink>
          </Box>
          {diaries.map((day) => (
            <TendroDiaryItem
              key={`${day.scheduleId}-${day.status}`}
              data={day}
              applymentId={data.id}
              onPressDetail={onPressTendroDiaryDetail}
            />
          ))}
        </Block>
      ) : null}
      <Block title="신청일자">
        <ScheduleInfoSection
          workType={data.workType}
          schedules={schedules}
          visitTime={visitTime}
          visitTimeText={data.visitTime}
          minute={data.minute}
        />
      </Block>
      <Block title="신청장소">
        <PlaceInfoSection address={data.applymentTaker} />
      </Block>
      <Block title="중증도">
        <InfoGridList items={labelled} />
      </Block>
      <Block title="돌봄대상자 특이사항">
        {prescriptions.length ? <InfoGridList items={prescriptions} /> : none}
      </Block>
      <Block title="중점 돌봄영역">
        {services.length ? <InfoGridList items={services} /> : none}
      </Block>
      <Block title="기타 특이사항">
        {data.note ? (
          <Typography variant="body4" color="primary">
            {data.note}
          </Typography>
        ) : (
          <Typography variant="body4">없음</Typography>
        )}
      </Block>
      <Box alignItems="center" p="sm" gap="xs">
        {data.contractData ? (
          <TextLink target="contract" onPress={onShowContract}>
            서비스 이용 계약서 보기
          </TextLink>
        ) : null}
        {sections.cancel ? (
          <TextLink target="cancel" onPress={() => onPressCancel(data.id)}>
            서비스 취소
          </TextLink>
        ) : null}
      </Box>
    </Box>
  );
}
