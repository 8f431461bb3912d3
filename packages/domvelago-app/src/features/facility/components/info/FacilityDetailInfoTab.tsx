/*
 * Lays out the information tab of a facility as a vertical run of titled blocks, each followed by
 * a divider. Two sources feed it: the search documents in `esItems` fill the evaluation and
 * statistics block, while the facility record in `item` fills the rest. Missing lists are first
 * turned into empty ones, and a list-based block is left out when its list is empty. The blocks
 * hand their bodies to `FacilityDetailSection`, which owns the open or closed state and the chip
 * choice, so this component itself holds no state.
 */
import { Box, Container, Divider, Icon, Typography } from '@domvelago/ui-kit';
import { type ReactNode, useState } from 'react';

import { GradeChip } from '../badges';
import type { FacilityDetail, GradeDocument, StatisticsDocument } from '../detail/types';
import { FacilityDetailSection, TwoColumnGrid } from './FacilityDetailSection';
import { formatThousands } from '@/values/serverValues';
import { GradeHistory } from './GradeHistory';
import { LtiFeeTable } from './LtiFeeTable';
import { StatisticsCard } from './StatisticsCard';

/**
 * Read once while the module loads, so `FacilityDetailSection.Item` must already be assigned by
 * then; that assignment sits at the top level of its own module.
 */
const { Item } = FacilityDetailSection;

/**
 * Keyed by the record's category code. A code outside this map, or a missing one, falls back to
 * `care--outlined` at the lookup, the same icon as `ETC`.
 */
const AMENITY_ICONS: Record<string, string> = {
  HOSPITALIZATION: 'hospital',
  BED: 'bed',
  MEDICAL: 'hospital-symbol--outlined',
  ETC: 'care--outlined',
};
/**
 * Number of program names listed before the reader asks for more; the list needs at least 11 names
 * for the button to appear.
 */
const PROGRAM_PREVIEW = 10;

export interface FacilityDetailInfoTabProps {
  item: FacilityDetail;
  /**
   * The order is fixed: grade documents first, statistics documents second. Of the second list
   * just the first document is shown.
   */
  esItems: [GradeDocument[], StatisticsDocument[]];
  /**
   * When true, the evaluation and statistics block is dropped together with its divider, since
   * both come from the same search result; the sections built from `item` still render.
   */
  esError: boolean;
}

/**
 * Wraps one body as a section's whole data. The empty title does not reach the screen, because the
 * section draws its chips just for two or more entries.
 */
const single = (component: ReactNode) => [{ title: '', component }];

/**
 * Keeps a section and the divider below it together, so a section skipped by its condition leaves
 * no stray divider behind.
 */
function Section({ children }: { children: ReactNode }) {
  return (
    <>
      <Container>{children}</Container>
      <Divider size="sm" />
    </>
  );
}

/**
 * Each label doubles as the React key of its row, so the labels within one card must differ.
 */
function CapacityCard({ title, rows }: { title: string; rows: [string, number][] }) {
  return (
    <Box flex={1} variant="outlined" borderColor="n200" borderRadius="sm" p="xs" gap="xxs">
      <Typography variant="body3">{title}</Typography>
      <Divider />
      {rows.map(([label, count], index) => {
        // The highlight goes by position, not by label: the second row is coloured, which is 대기 in
        // the two gender cards and 가능 in the total card. Reordering the rows moves the highlight.
        const color = index === 1 ? 'primary' : 'fontPrimary';
        return (
          <Box key={label} flexDirection="row" justifyContent="space-between">
            <Typography variant="body4" color={color}>
              {label}
            </Typography>
            <Typography variant="body4" color={color}>
              {`${count}명`}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Shows a preview of the names and, on request, the full list. The index is part of each key so
 * that two programs with the same name can both be listed.
 */
function Programs({ names }: { names: string[] }) {
  // Goes one way, from preview to full list. Collapsing the surrounding section unmounts this
  // component, so reopening it starts again with the preview.
  const [expanded, setExpanded] = useState(false);
  // With 12 names the first 10 are shown along with the 더보기 button, and pressing it shows all 12.
  // With exactly 10 the slice is already complete and no button is drawn.
  const shown = expanded ? names : names.slice(0, PROGRAM_PREVIEW);
  return (
    <Box gap="xs">
      <TwoColumnGrid>
        {shown.map((name, index) => (
          <Item key={`${name}-${index}`}>{name}</Item>
        ))}
      </TwoColumnGrid>
      {!expanded && names.length > PROGRAM_PREVIEW ? (
        <Box alignItems="center" py="xs" onPress={() => setExpanded(true)}>
          <Typography variant="body3">더보기</Typography>
        </Box>
      ) : null}
    </Box>
  );
}

/** The information tab: evaluation, statistics and the record's sections. */
export function FacilityDetailInfoTab({ item, esItems, esError }: FacilityDetailInfoTabProps) {
  const [grades, statisticsDocuments] = esItems;
  // Undefined when the list is empty, hence the optional access to its items and date below.
  const statistics = statisticsDocuments[0];
  const statisticItems = statistics?.items ?? [];
  const capacity = item.capacity;
  // A missing capacity figure is shown as 0. The capacity section has no emptiness check, so a
  // record without capacity data still gets its three cards, filled with zeros.
  const count = (value?: number | null) => value ?? 0;
  // From here on an absent list and an empty list are treated alike: both have length 0, and the
  // matching section is not rendered.
  const staff = item.staff?.items ?? [];
  const amenities = item.amenities?.categories ?? [];
  const programs = item.programs?.programs ?? [];
  const nonbenefits = item.nonbenefits?.items ?? [];
  const tools = item.tools?.items ?? [];
  // Grade `NONE` shows its text alone; other grades get the name of the evaluating body in front.
  // A `gradeText` of "A등급" thus becomes "국민건강보험관리공단 A등급".
  const gradeText =
    item.grade === 'NONE' ? (item.gradeText ?? '') : `국민건강보험관리공단 ${item.gradeText ?? ''}`;

  // The statistics section passes no `collapse` and stays open, while the sections after it pass
  // it as true and start closed. Statistics and non-benefit items map to one entry each, so two or
  // more of them give a chip switcher; the others go through `single` and have one body.
  return (
    <Box testID="FacilityDetailInfoTab" backgroundColor="bgPrimary">
      {esError ? null : (
        <>
          <Container>
            <Box py="md" gap="sm">
              <Box flexDirection="row" justifyContent="space-between" alignItems="center">
                <Typography variant="subtitle1">기관 평가</Typography>
                <GradeChip grade={item.grade} gradeText={gradeText} />
              </Box>
              <GradeHistory data={grades} />
            </Box>
            {statisticItems.length > 0 ? (
              <FacilityDetailSection
                title="통계데이터"
                data={statisticItems.map((entry) => ({
                  title: entry.name ?? '',
                  component: (
                    <StatisticsCard item={entry} updateInfoDate={statistics?.updateInfoDate} />
                  ),
                }))}
              />
            ) : null}
          </Container>
          <Divider size="sm" />
        </>
      )}
      <Section>
        <FacilityDetailSection
          title="인원 현황"
          collapse
          data={single(
            <Box flexDirection="row" gap="xs">
              <CapacityCard
                title="남성"
                rows={[
                  ['현원', count(capacity?.maleCurrent)],
                  ['대기', count(capacity?.maleReserve)],
                ]}
              />
              <CapacityCard
                title="여성"
                rows={[
                  ['현원', count(capacity?.femaleCurrent)],
                  ['대기', count(capacity?.femaleReserve)],
                ]}
              />
              <CapacityCard
                title="총원"
                rows={[
                  ['정원', count(capacity?.total)],
                  ['가능', count(capacity?.available)],
                ]}
              />
            </Box>,
          )}
        />
      </Section>
      {staff.length > 0 ? (
        <Section>
          <FacilityDetailSection
            title="인력 현황"
            collapse
            data={single(
              <TwoColumnGrid>
                {staff.map((entry, index) => (
                  <Item key={index} value={`${entry.count ?? 0}명`}>
                    {entry.type ?? ''}
                  </Item>
                ))}
              </TwoColumnGrid>,
            )}
          />
        </Section>
      ) : null}
      {amenities.length > 0 ? (
        <Section>
          <FacilityDetailSection
            title="시설 현황"
            collapse
            data={single(
              <Box gap="sm">
                {amenities.map((category, index) => (
                  <Box key={index} gap="xs">
                    <Box flexDirection="row" alignItems="center" gap="xxs">
                      <Icon
                        name={AMENITY_ICONS[String(category.category)] ?? 'care--outlined'}
                        size="md"
                      />
                      <Typography variant="body3">{category.categoryText ?? ''}</Typography>
                    </Box>
                    <TwoColumnGrid>
                      {category.items.map((entry, cell) => (
                        <Item key={cell} value={String(entry.count ?? 0)}>
                          {entry.type ?? ''}
                        </Item>
                      ))}
                    </TwoColumnGrid>
                  </Box>
                ))}
              </Box>,
            )}
          />
        </Section>
      ) : null}
      {programs.length > 0 ? (
        <Section>
          <FacilityDetailSection
            title="프로그램"
            collapse
            data={single(<Programs names={programs} />)}
          />
        </Section>
      ) : null}
      {nonbenefits.length > 0 ? (
        <Section>
          <FacilityDetailSection
            title="비급여"
            collapse
            data={nonbenefits.map((entry) => ({
              title: entry.nonbenefitKind ?? '',
              component: (
                <Box variant="outlined" borderColor="n200" borderRadius="sm" p="sm" gap="xxs">
                  <Typography variant="body3">{entry.nonbenefitKind ?? ''}</Typography>
                  <Typography variant="body4" textAlign="right">
                    {entry.produceBase || '-'}
                  </Typography>
                  <Divider />
                  <Typography variant="body4" textAlign="right">
                    {`${formatThousands(entry.amount, '0')}원 (월 ${formatThousands(entry.amountMonthly, '0')}원)`}
                  </Typography>
                </Box>
              ),
            }))}
          />
        </Section>
      ) : null}
      {(item.ltiFee?.feeSheets.length ?? 0) > 0 ? (
        <Section>
          <FacilityDetailSection
            title="수가표"
            collapse
            data={single(<LtiFeeTable item={item.ltiFee} />)}
          />
        </Section>
      ) : null}
      {tools.length > 0 ? (
        <Section>
          <FacilityDetailSection
            title="복지용구"
            collapse
            data={single(
              <TwoColumnGrid>
                {tools.map((entry, index) => (
                  <Item key={index}>{entry.name ?? ''}</Item>
                ))}
              </TwoColumnGrid>,
            )}
          />
        </Section>
      ) : null}
    </Box>
  );
}
