/*
 * Draws the summary body from props and reports each press back through callbacks; the one thing
 * it keeps itself is whether the guide modal is open. The matching method decides what stands
 * under the two options: picks or a prompt to pick appear for 'selectMatching', and nothing extra
 * for the other values. The four parts follow in PartSections, which is left out while validation
 * runs. Choices and edits are not stored here, so a press shows on screen once the parent passes
 * new props.
 */
import { Box, Divider, Icon, Typography } from '@domvelago/ui-kit';
import { useState } from 'react';

import { YoutubePlayer } from '../tendro/profile/YoutubePlayer';
import { TendroSearchItem } from '../tendro/search/TendroSearchItem';
import type { TendroRecord } from '../tendro/model/TendroModel';
import type { PlaceInformation } from '../models/PlaceInformation';
import type { ScheduleInformation } from '../models/ScheduleInformation';
import type { TakerInformation } from '../models/TakerInformation';
import type { TendroInformation } from '../models/TendroInformation';
import type { MatchingType } from '../stores/TendroServiceApplication';
import { MatchingTypeGuideModal, PROFILE_ICON, QUICK_ICON } from './MatchingTypeGuideModal';
import { MatchingTypeOption, QUICK_MATCHING_TITLE } from './MatchingTypeOption';
import { PartSections, type PartRoute } from './sections/PartSections';
import { TendroSelectPrompt } from './TendroSelectPrompt';

/**
 * Same union as PartRoute under a name for users of this view, so a route added there reaches
 * onPressEdit here without a second edit.
 */
export type SummaryStepRoute = PartRoute;

// The header video's id is a setting of the build.
const SUMMARY_VIDEO_ID = process.env.EXPO_PUBLIC_SUMMARY_VIDEO_ID ?? '';

export type TendroServiceApplicationSummaryViewProps = {
  /**
   * Greys the method heading and is passed to the select prompts and the picked rows.
   */
  disabled: boolean;
  /**
   * Used in two ways: its text goes to the schedule part, while its mere presence adds a fixed
   * caption above the picks saying that the amounts are base amounts without the holiday extra.
   * Absent or empty, both disappear.
   */
  holidayNotice?: string;
  scheduleInformationData: ScheduleInformation['data'];
  placeInformationData: PlaceInformation['data'];
  takerInformationData: TakerInformation['data'];
  tendroInformationData: TendroInformation['data'];
  /**
   * Each of these four flags picks between a part's details and its "not filled" text, and also
   * sets whether its section starts folded.
   */
  isScheduleInformationValidated: boolean;
  isPlaceInformationValidated: boolean;
  isTakerInformationValidated: boolean;
  isTendroInformationValidated: boolean;
  /**
   * While true the sections are not mounted. FoldableItem reads its first folded state once, at
   * mount, so mounting after validation lets complete parts start folded and incomplete ones open;
   * mounted earlier, they would keep the folding of the old flags.
   */
  validateLoading: boolean;
  /**
   * When undefined, neither option is marked and the picks area stays away.
   */
  matchingType?: MatchingType;
  /**
   * The view itself reads just the id, as the row key and as the argument of onPressTendro; the
   * whole item goes on to TendroSearchItem as its data. Ids must be unique, since React tells the
   * rows apart by them.
   */
  tendroItems: readonly { id: string }[];
  onChangeYoutubeState?: (state: string) => void;
  onPressTendro: (id: string) => void;
  /**
   * Shared by both prompts: the first pick and the change of earlier picks lead to the same place.
   */
  onPressViewTendroItems: () => void;
  onPressEdit: (route: SummaryStepRoute) => void;
  /**
   * Fires on a press of an option, also when that option is already selected, so the handler must
   * cope with a repeated value.
   */
  onSelectMathcingType: (type: MatchingType) => void;
};

/** The body of the summary: method choice, picks and the four parts. */
export function TendroServiceApplicationSummaryView(
  props: TendroServiceApplicationSummaryViewProps,
) {
  const { disabled, matchingType, tendroItems, onPressViewTendroItems } = props;
  // The help link flips this state, while the modal's onClose can just clear it.
  const [guideOpen, setGuideOpen] = useState(false);
  const selecting = matchingType === 'selectMatching';
  // Together with selecting this gives three layouts. With 'selectMatching' and 0 picks, the
  // prompt stands below the option box; with 2 picks, the reselect prompt sits inside the box and
  // the rows follow with one divider between them; with 'quickMatching' and 2 picks, the picks are
  // hidden, though nothing here drops them.
  const hasPicks = tendroItems.length > 0;
  return (
    <Box testID="TendroServiceApplicationSummaryView__Root">
      {SUMMARY_VIDEO_ID ? (
        <YoutubePlayer
          videoId={SUMMARY_VIDEO_ID}
          style={{ height: 240 }}
          onChangeState={props.onChangeYoutubeState}
        />
      ) : null}
      <Box p="md" gap="sm">
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Typography variant="heading7" color={disabled ? 'fontTertiary' : 'fontPrimary'}>
            매칭 방법
          </Typography>
          <Box
            testID="TendroServiceApplicationSummaryView__Guide"
            flexDirection="row"
            alignItems="center"
            gap="xxs"
            analysis={{ target: 'matchingTypeHelp' }}
            onPress={() => setGuideOpen((open) => !open)}
          >
            <Typography variant="caption1" color="fontSecondary">
              매칭 방법 안내
            </Typography>
            <Icon name="help--outlined" size={16} color="fontSecondary" />
          </Box>
        </Box>
        <Box variant="outlined" borderRadius="md">
          <MatchingTypeOption
            title={QUICK_MATCHING_TITLE}
            desc="일정 가능한 텐드로를 바로 소개받고 싶어요"
            leftIcon={QUICK_ICON}
            selected={matchingType === 'quickMatching'}
            onPress={() => props.onSelectMathcingType('quickMatching')}
          />
          <Divider />
          <MatchingTypeOption
            title="프로필 보고 찾기"
            desc="텐드로 프로필 보고 직접 선택하고 싶어요"
            leftIcon={PROFILE_ICON}
            selected={selecting}
            onPress={() => props.onSelectMathcingType('selectMatching')}
          />
          <TendroSelectPrompt
            visible={selecting && hasPicks}
            isReselections
            disabled={disabled}
            onPress={onPressViewTendroItems}
          />
        </Box>
        {selecting ? (
          <Box gap="sm">
            {hasPicks ? (
              <>
                <Typography variant="heading7">선택된 텐드로</Typography>
                {props.holidayNotice ? (
                  <Typography variant="caption1" color="fontSecondary">
                    명절 추가 수당이 포함되지 않은 기본 금액입니다.
                  </Typography>
                ) : null}
              </>
            ) : (
              <TendroSelectPrompt visible disabled={disabled} onPress={onPressViewTendroItems} />
            )}
            {hasPicks ? (
              <Box variant="outlined" borderRadius="md">
                {tendroItems.map((item, index) => (
                  <Box key={item.id}>
                    {index > 0 ? <Divider /> : null}
                    <TendroSearchItem
                      data={item as unknown as TendroRecord}
                      selectable
                      selected
                      bordered={false}
                      disabled={disabled}
                      onPressNavigateProfile={() => props.onPressTendro(item.id)}
                    />
                  </Box>
                ))}
              </Box>
            ) : null}
          </Box>
        ) : null}
      </Box>
      <Divider />
      {props.validateLoading ? null : (
        <PartSections
          titles={['신청 일자', '신청 장소', '돌봄대상자 정보', '텐드로 정보']}
          eventKeys={['schedule', 'place', 'taker', 'tendro']}
          holidayNotice={props.holidayNotice}
          scheduleInformationData={props.scheduleInformationData}
          placeInformationData={props.placeInformationData}
          takerInformationData={props.takerInformationData}
          tendroInformationData={props.tendroInformationData}
          isScheduleInformationValidated={props.isScheduleInformationValidated}
          isPlaceInformationValidated={props.isPlaceInformationValidated}
          isTakerInformationValidated={props.isTakerInformationValidated}
          isTendroInformationValidated={props.isTendroInformationValidated}
          onPressEdit={props.onPressEdit}
        />
      )}
      <Box style={{ height: 80 }} />
      <MatchingTypeGuideModal visible={guideOpen} onClose={() => setGuideOpen(false)} />
    </Box>
  );
}
