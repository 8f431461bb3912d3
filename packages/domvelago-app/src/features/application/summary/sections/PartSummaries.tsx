/*
 * Renders the read-only details of an application's four parts. Each summary hands its content to
 * SummaryState as a function, and that gate picks between a loading text, a "not filled" text and
 * the details. Stored option ids become readable cells through the helpers in summaryTexts, using
 * the question lists of the application store.
 */
import { Box, InfoBox, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { CareType } from '@/graphql/generated';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { HomeAddress, HospitalAddress, toAddressRecord } from '../../models/Address';
import type { PlaceAddress } from '../../models/PlaceInformation';
import type { ScheduleData } from '../../models/ScheduleInformation';
import { ScheduleInformationForm } from '../../models/ScheduleInformationForm';
import { InfoGridList, type InfoGridItem } from './InfoGridList';
import {
  NOT_FILLED_TEXT,
  covidTestText,
  focusCareCells,
  preferredSexCells,
  prescriptionCells,
  triageCells,
} from './summaryTexts';

/**
 * Here disabled may be left out, while SummaryState requires it, so each summary defaults it to
 * false.
 */
type SummaryProps<T> = { data: T; isValidated: boolean; disabled?: boolean };

function SummaryState({
  disabled,
  isValidated,
  missing,
  children,
}: {
  disabled: boolean;
  isValidated: boolean;
  missing: string;
  /**
   * A function and not ready-made nodes, so the forms, address models and cell helpers inside run
   * just for validated data and not for a half-filled part.
   */
  children: () => ReactNode;
}) {
  // Checked before validity: while loading, a part that is not yet valid shows the loading text
  // instead of being reported as missing.
  if (disabled) {
    return (
      <Typography variant="body3" color="fontSecondary">
        불러오는 중 ...
      </Typography>
    );
  }
  if (!isValidated) {
    return (
      <Typography variant="body3" color="r300">
        {missing}
      </Typography>
    );
  }
  return <Box gap="xs">{children()}</Box>;
}

/**
 * Gives an empty list a visible "none", where InfoGridList would draw nothing. The triage cells
 * bypass it and go straight to the grid.
 */
function CellsOrNone({ items }: { items: InfoGridItem[] }) {
  if (items.length === 0) {
    return (
      <Typography variant="body3" color="primary">
        없음
      </Typography>
    );
  }
  return <InfoGridList items={items} />;
}

export function ScheduleInfoSummary({
  data,
  isValidated,
  disabled = false,
  holidayNotice,
}: SummaryProps<ScheduleData> & { holidayNotice?: string | null }) {
  return (
    <SummaryState disabled={disabled} isValidated={isValidated} missing={NOT_FILLED_TEXT.schedule}>
      {() => {
        // The form is built on each draw purely to turn the raw data into display texts. Without
        // an end date text the "from … to" words drop out as well, leaving the start date followed
        // by the schedule in brackets.
        const form = new ScheduleInformationForm(data);
        return (
          <>
            <Typography variant="body2">
              <Typography variant="body2" color="primary">
                {form.startDateText}
              </Typography>
              {form.endDateText ? (
                <>
                  부터{' '}
                  <Typography variant="body2" color="primary">
                    {form.endDateText}
                  </Typography>
                  까지
                </>
              ) : null}
              {' ('}
              <Typography variant="body2" color="primary">
                {form.schedulesText}
              </Typography>
              )
            </Typography>
            <Typography variant="body2">
              <Typography variant="body2" color="primary">
                {form.visitTimeText}
              </Typography>
              {' 시작, '}
              <Typography variant="body2" color="primary">
                {form.durationText}
              </Typography>
            </Typography>
            {holidayNotice ? <InfoBox state="info">{holidayNotice}</InfoBox> : null}
          </>
        );
      }}
    </SummaryState>
  );
}

export const PlaceInfoSummary = observer(function PlaceInfoSummary({
  data,
  isValidated,
  disabled = false,
}: SummaryProps<{ type?: CareType | null; address?: PlaceAddress | null }>) {
  const { tendroServiceApplymentStore } = useGlobalStores();
  return (
    <SummaryState disabled={disabled} isValidated={isValidated} missing={NOT_FILLED_TEXT.place}>
      {() => {
        // Any type other than HOSPITAL, null included, is shown as home care.
        const hospital = data.type === CareType.HOSPITAL;
        // A stored plain record and a model show alike through a fresh model.
        const copy = toAddressRecord(data.address) ?? {};
        // Shown for both kinds of place, hence built once ahead of the branch.
        const covid = (
          <Typography variant="body3" color="primary">
            {`코로나 검사 여부: ${covidTestText(tendroServiceApplymentStore.covidTestOptions, copy.covidTest)}`}
          </Typography>
        );
        // The model matching the type supplies the detail lines: hospital name and detail for a
        // hospital, the address detail for a home. The road and lot addresses come from the copy
        // and are common to both.
        const details = hospital ? new HospitalAddress(copy).data : new HomeAddress(copy).data;
        return (
          <>
            <Typography variant="body2">{hospital ? '🏥 병원돌봄' : '🏠 자택돌봄'}</Typography>
            <Typography variant="body2">{copy.roadAddress}</Typography>
            <Typography variant="caption1" color="fontSecondary">
              {copy.jibunAddress}
            </Typography>
            {hospital ? (
              <>
                <Typography variant="body3">{details.hospitalName}</Typography>
                <Typography variant="body3">{details.hospitalDetail}</Typography>
              </>
            ) : (
              <Typography variant="body3">{details.addressDetail}</Typography>
            )}
            {covid}
          </>
        );
      }}
    </SummaryState>
  );
});

/**
 * Two groups of cells: severity from the chosen triage option ids, then special notes from the
 * prescription values. Null in either counts as nothing chosen, and an empty second group reads
 * "none".
 */
export const TakerInfoSummary = observer(function TakerInfoSummary({
  data,
  isValidated,
  disabled = false,
}: SummaryProps<{
  prescription?: readonly string[] | null;
  triageCategoryOptionIds?: readonly string[] | null;
}>) {
  const { tendroServiceApplymentStore: store } = useGlobalStores();
  return (
    <SummaryState disabled={disabled} isValidated={isValidated} missing={NOT_FILLED_TEXT.taker}>
      {() => (
        <>
          <Typography variant="body3" color="fontSecondary">
            중증도
          </Typography>
          <InfoGridList
            items={triageCells(store.triageQuestions, data.triageCategoryOptionIds ?? [])}
          />
          <Typography variant="body3" color="fontSecondary">
            돌봄대상자 특이사항
          </Typography>
          <CellsOrNone
            items={prescriptionCells(store.takerPrescriptionTypes, data.prescription ?? [])}
          />
        </>
      )}
    </SummaryState>
  );
});

export const TendroInfoSummary = observer(function TendroInfoSummary({
  data,
  isValidated,
  disabled = false,
}: SummaryProps<{
  questionOptionIds?: readonly string[] | null;
  note?: { value?: string | null } | null;
}>) {
  const { tendroServiceApplymentStore: store } = useGlobalStores();
  // One id list feeds both the preferred sex and the focus care cells; each helper receives all
  // ids along with all questions. Null becomes an empty list.
  const ids = data.questionOptionIds ?? [];
  // The free note is shown as typed, and a null, missing or empty one reads "none" like the empty
  // groups above it.
  return (
    <SummaryState disabled={disabled} isValidated={isValidated} missing={NOT_FILLED_TEXT.tendro}>
      {() => (
        <>
          <Typography variant="body3" color="fontSecondary">
            선호 성별
          </Typography>
          <CellsOrNone items={preferredSexCells(store.tendroQuestions, ids)} />
          <Typography variant="body3" color="fontSecondary">
            중점 돌봄영역
          </Typography>
          <CellsOrNone items={focusCareCells(store.tendroQuestions, ids)} />
          <Typography variant="body3" color="fontSecondary">
            기타 특이사항
          </Typography>
          <Typography variant="body3" color="primary">
            {data.note?.value ? data.note.value : '없음'}
          </Typography>
        </>
      )}
    </SummaryState>
  );
});
