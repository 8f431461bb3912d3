/*
 * Turns the data and validation flags of an application's four parts into a list of sections and
 * draws each in a FoldableItem. One flag per part does double duty: it tells the summary whether
 * to show details, and the foldable whether to start folded and keep its content from opening the
 * editor. A press on edit, or on the content of an incomplete part, comes back as onPressEdit with
 * that part's route.
 */
import { Box, Divider } from '@domvelago/ui-kit';

import type { PlaceInformation } from '../../models/PlaceInformation';
import type { ScheduleInformation } from '../../models/ScheduleInformation';
import type { TakerInformation } from '../../models/TakerInformation';
import type { TendroInformation } from '../../models/TendroInformation';
import { FoldableItem } from './FoldableItem';
import {
  PlaceInfoSummary,
  ScheduleInfoSummary,
  TakerInfoSummary,
  TendroInfoSummary,
} from './PartSummaries';

/**
 * These values also serve as the React keys of the sections, so each must stay unique.
 */
export type PartRoute =
  'ScheduleInformation' | 'PlaceInformation' | 'TakerInformation' | 'TendroInformation';

export type PartSectionsProps = {
  /** Section titles, in the order schedule, place, care recipient, preferences. */
  titles: [string, string, string, string];
  /** Analytics targets of unfolding, in the same order. */
  eventKeys?: [string, string, string, string];
  /**
   * Makes an unfolded summary show its loading text and is passed to the foldable to block its
   * presses.
   */
  disabled?: boolean;
  /**
   * Reaches the schedule summary alone.
   */
  holidayNotice?: string;
  scheduleInformationData: ScheduleInformation['data'];
  placeInformationData: PlaceInformation['data'];
  takerInformationData: TakerInformation['data'];
  tendroInformationData: TendroInformation['data'];
  /**
   * Read for the folding once, when the section mounts; a later change swaps the content but does
   * not fold or unfold it.
   */
  isScheduleInformationValidated: boolean;
  isPlaceInformationValidated: boolean;
  isTakerInformationValidated: boolean;
  isTendroInformationValidated: boolean;
  onPressEdit: (route: PartRoute) => void;
};

/** The four parts of an application as foldable sections. */
export function PartSections(props: PartSectionsProps) {
  const { titles, eventKeys, disabled = false, onPressEdit } = props;
  // The order here must match titles and eventKeys, which are joined by index: index 2 is the care
  // recipient, so it takes titles[2] and eventKeys[2]. Moving an entry means moving both in every
  // caller.
  const sections = [
    {
      route: 'ScheduleInformation' as const,
      valid: props.isScheduleInformationValidated,
      content: (
        <ScheduleInfoSummary
          data={props.scheduleInformationData}
          holidayNotice={props.holidayNotice}
          isValidated={props.isScheduleInformationValidated}
          disabled={disabled}
        />
      ),
    },
    {
      route: 'PlaceInformation' as const,
      valid: props.isPlaceInformationValidated,
      content: (
        <PlaceInfoSummary
          data={props.placeInformationData}
          isValidated={props.isPlaceInformationValidated}
          disabled={disabled}
        />
      ),
    },
    {
      route: 'TakerInformation' as const,
      valid: props.isTakerInformationValidated,
      content: (
        <TakerInfoSummary
          data={props.takerInformationData}
          isValidated={props.isTakerInformationValidated}
          disabled={disabled}
        />
      ),
    },
    {
      route: 'TendroInformation' as const,
      valid: props.isTendroInformationValidated,
      content: (
        <TendroInfoSummary
          data={props.tendroInformationData}
          isValidated={props.isTendroInformationValidated}
          disabled={disabled}
        />
      ),
    },
  ];
  // Without eventKeys the key is undefined and unfolding is not logged. The divider goes before
  // each section but the first, so four sections get three.
  return (
    <Box p="md" gap="md">
      {sections.map((section, index) => (
        <Box key={section.route} gap="md">
          {index > 0 ? <Divider /> : null}
          <FoldableItem
            title={titles[index]}
            eventKey={eventKeys?.[index]}
            edit={section.valid}
            disabled={disabled}
            onPressEdit={() => onPressEdit(section.route)}
          >
            {section.content}
          </FoldableItem>
        </Box>
      ))}
    </Box>
  );
}
