/*
 * Draws the blocks of a profile's information tab, each from the whole model. The blocks keep no
 * state and load nothing: values go from the model into shared sections, rows and grids, and a
 * missing optional text mostly becomes a blank. Several blocks count on the caller to leave them
 * out when their data is missing, while the certificate block has its own text for an empty list.
 */
import { Box, Divider, Typography } from '@domvelago/ui-kit';
import { Fragment } from 'react';

import { Grid } from '@/widgets/grid/Grid';

import { TendroBadgeRow } from '../card/TendroBadgeRow';
import type { TendroBadge, TendroModel } from '../model/TendroModel';
import { CertificationCard } from './CertificationCard';
import { DISC } from './DISC';
import { ProfileRow, ProfileSection } from './ProfileSection';
import { bioPieces, cancelState } from './profileValues';
import { UpdateBadge } from './UpdateBadge';

type Block = { tendro: TendroModel };

/**
 * The badges arrive as a prop and are not read from tendro, so the caller can pass one memoised
 * list instead of the new array the getter makes at each read.
 */
export function GreetingBlock({ tendro, badges }: Block & { badges: readonly TendroBadge[] }) {
  // "성실함|꼼꼼함|친절함" gives three pieces; the separator is drawn before every piece but the first.
  // Keys use the position, since the same piece could occur twice.
  const pieces = bioPieces(tendro.bioText);
  return (
    <Box testID="GreetingBlock__Root" gap="sm">
      {badges.length > 0 ? <TendroBadgeRow badges={badges} /> : null}
      <Typography variant="body1" color="fontPrimary">
        {'안녕하세요 ☺\uFE0F'}
      </Typography>
      <Typography variant="heading7" color="fontPrimary">
        텐드로{' '}
        <Typography variant="heading7" color="primary">
          {tendro.name}
        </Typography>{' '}
        입니다
      </Typography>
      {pieces.length > 0 ? (
        <Box testID="GreetingBlock__Bio" flexDirection="row" alignItems="center" gap="xs">
          {pieces.map((piece, index) => (
            <Fragment key={`bio-${index}`}>
              {index > 0 ? (
                <Box
                  testID="GreetingBlock__BioSeparator"
                  backgroundColor="borderSecondary"
                  style={{ width: 1, height: 12 }}
                />
              ) : null}
              <Typography variant="body3" color="fontSecondary">
                {piece}
              </Typography>
            </Fragment>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

export function CancelHistoryBlock({ tendro }: Block) {
  // The type allows undefined, hence the fallbacks below; the profile view draws this block only
  // when the info is there.
  const info = tendro.cancelInfo;
  // One state gives both the emoji in the title and the colour of the cancellation row, so the two
  // cannot disagree. For 6 cancellations out of 10 matches the emoji is 😢.
  const state = cancelState(info);
  // The cancellation row passes nodes instead of strings, because ProfileRow would give strings
  // its own colours.
  return (
    <ProfileSection
      title={`돌봄 취소 이력 ${state.emoji}`}
      aside={
        <Typography variant="caption1" color="fontTertiary">
          최근 30일 기준
        </Typography>
      }
    >
      <ProfileRow label="총 매칭 수" value={`${info?.totalCount ?? ''}건`} />
      <ProfileRow
        label={
          <Typography variant="body3" color={state.color}>
            취소 수
          </Typography>
        }
        value={
          <Typography variant="body3" color={state.color}>
            {`${info?.count ?? ''}건`}
          </Typography>
        }
      />
    </ProfileSection>
  );
}

export function CareerBlock({ tendro }: Block) {
  // May be undefined, and the block is drawn all the same: the two periods are then blank.
  const career = tendro.careerMonthInfo;
  // Returns an element so that ProfileRow leaves the highlight colour alone; a plain string would
  // get the normal value colour.
  const highlighted = (text: string | null | undefined) => (
    <Typography variant="body3" color="primary">
      {text ?? ''}
    </Typography>
  );
  // The recent history, with its divider and heading, appears only when there is at least one
  // entry. The entries have no id of their own, so their position serves as key.
  return (
    <ProfileSection title="경력">
      <ProfileRow label="총 돌봄 경력" value={highlighted(career?.totalCareerMonthText)} />
      <ProfileRow label="돔벨라과 함께한 기간" value={highlighted(career?.withCareerMonthText)} />
      {tendro.recentlyCareHistories.length > 0 ? (
        <>
          <Divider />
          <Typography variant="subtitle1" color="fontPrimary">
            최근 돌봄이력
          </Typography>
          {tendro.recentlyCareHistories.map((history, index) => (
            <ProfileRow
              key={`history-${index}`}
              label={history.text}
              value={history.dateText ?? ''}
            />
          ))}
        </>
      ) : null}
    </ProfileSection>
  );
}

export function VaccinationBlock({ tendro }: Block) {
  // Entries keep the order of the record. The "new" mark follows each entry's own isNewBadge flag
  // and is not worked out from the date. A missing dose text leaves the slash in place, as in " /
  // 화이자".
  return (
    <ProfileSection title="백신 접종 이력 🦠">
      {tendro.vaccineHistories.map((history, index) => (
        <ProfileRow
          key={`vaccine-${index}`}
          label={
            <Box flexDirection="row" alignItems="center" gap="xxs">
              <Typography variant="body3" color="fontSecondary">
                {`${history.vaccineInoculateDegreeTypeText ?? ''} / ${history.vaccineTypeText ?? ''}`}
              </Typography>
              {history.isNewBadge ? <UpdateBadge type="new" /> : null}
            </Box>
          }
          value={history.vaccinationDate ?? ''}
        />
      ))}
    </ProfileSection>
  );
}

export function ChecksBlock({ tendro }: Block) {
  // Shows the name of each check in a two-column grid. There is no text for an empty list, so the
  // caller draws this block only when there are checks.
  return (
    <ProfileSection title="돔벨라이 확인했어요">
      <Grid
        items={tendro.tendroChecks}
        col={2}
        renerItem={(check) => (
          <Box variant="outlined" borderRadius="sm" p="sm">
            <Typography variant="body3" color="fontPrimary">
              {check.checkName}
            </Typography>
          </Box>
        )}
      />
    </ProfileSection>
  );
}

export function CertificatesBlock({ tendro }: Block) {
  // An empty issuer becomes "?" as well as a null one, because the fallback uses || and not ??. A
  // card therefore has something on its second line even when the server sends "".
  return (
    <ProfileSection title="자격증">
      {tendro.tendroCertificates.length === 0 ? (
        <Typography variant="body3" color="fontSecondary">
          없음
        </Typography>
      ) : (
        <Grid
          items={tendro.tendroCertificates}
          col={2}
          renerItem={(certificate) => (
            <CertificationCard title={certificate.name} issuer={certificate.issuer || '?'} />
          )}
        />
      )}
    </ProfileSection>
  );
}

export function DiscBlock({ tendro }: Block) {
  const disc = tendro.tendroDisc;
  // The picture and the heading use this text separately: a key without a picture, such as "XY",
  // still gets the heading "XY형".
  const typeText = disc?.typeText ?? '';
  // The model leaves the tags undefined when none were given, so they are turned into an empty
  // list here. Tags named "꼼꼼" and "차분" are shown as "#꼼꼼 #차분" on one line.
  const tags = tendro.tendroTags ?? [];
  return (
    <ProfileSection title="DISC 성향분석">
      <Box
        testID="DiscBlock__Box"
        variant="outlined"
        borderRadius="sm"
        p="sm"
        flexDirection="row"
        gap="sm"
      >
        {typeText ? <DISC type={typeText} /> : null}
        <Box flex={1} gap="xxs">
          <Typography variant="subtitle1" color="primary">
            {`${typeText}형`}
          </Typography>
          {tags.length > 0 ? (
            <Typography variant="body4" color="fontSecondary">
              {tags.map((tag) => `#${tag.name}`).join(' ')}
            </Typography>
          ) : null}
          <Typography variant="body3" color="fontPrimary">
            {disc?.memo ?? ''}
          </Typography>
        </Box>
      </Box>
      <Box backgroundColor="bgSecondary" borderRadius="sm" p="sm">
        <Typography variant="caption1" color="fontTertiary">
          성향분석은 텐디님의 성향 파악을 위한 참고자료이며, 절대적인 기준은 아닙니다
        </Typography>
      </Box>
    </ProfileSection>
  );
}

export function IntroductionBlock({ tendro }: Block) {
  // The quotation marks are added here and are not part of the stored text. The caller skips this
  // block for an empty introduction, which would otherwise show as a bare pair of quotes.
  return (
    <ProfileSection title="한줄 소개">
      <Typography variant="body3" color="fontPrimary">
        {`"${tendro.introduction ?? ''}"`}
      </Typography>
    </ProfileSection>
  );
}
