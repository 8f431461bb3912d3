/*
 * Lays out the home shortcuts in rows of equal-width items and passes each press up to the caller.
 * The facility rows and the first caregiver row come from constant lists, while the last row is
 * written out by hand. The list named `CTA` is imported under another name because the component
 * here uses that name too.
 */
import { Box, Divider, Typography } from '@domvelago/ui-kit';
import { space } from '@domvelago/ui-kit/tokens';
import { useWindowDimensions } from 'react-native';

import {
  CTA as FACILITY_ROWS,
  PERSONAL_CARE_CTA,
  type FacilityCTAType,
  type PersonalCareCTAType,
} from '../constants/homeCta';
import { FacilityCTAItem, PersonalCareCTAItem, PersonalVisitCTA } from './CTAItems';
import { PersonalRehabCTA } from './PersonalRehabCTA';

/**
 * The first two handlers receive the pressed entry's type; the other two belong to one shortcut
 * each and receive nothing.
 */
export interface CTAProps {
  onPressFacilityCTA: (type: FacilityCTAType) => void;
  onPressPersonalCareCTA: (type: PersonalCareCTAType) => void;
  onPressPersonalRehabCTA: () => void;
  onPressPersonalVisitCTA: () => void;
}

/** The shortcut block: facility types, then the kinds of caregiver service. */
export function CTA({
  onPressFacilityCTA,
  onPressPersonalCareCTA,
  onPressPersonalRehabCTA,
  onPressPersonalVisitCTA,
}: CTAProps) {
  const { width: screenWidth } = useWindowDimensions();
  // A quarter of the row inside the `sm` padding on both sides, so this must change together with
  // `px` below. With a screen of 390 and a padding of 16, it is (390 - 32) / 4 = 89.5.
  const width = (screenWidth - 2 * space.sm) / 4;
  return (
    <Box px="sm" py="md" gap="sm" testID="CTA__Root">
      <Typography variant="subtitle1">👀 요양시설을 찾으세요?</Typography>
      {FACILITY_ROWS.map((row, index) => (
        <Box key={index} flexDirection="row">
          {row.map((entry) => (
            <FacilityCTAItem
              key={entry.type}
              data={entry}
              width={width}
              onPress={onPressFacilityCTA}
            />
          ))}
        </Box>
      ))}
      <Divider />
      <Typography variant="subtitle1">🙌🏻 텐드로/간병인을 찾으세요?</Typography>
      <Box flexDirection="row">
        {PERSONAL_CARE_CTA.map((entry) => (
          <PersonalCareCTAItem
            key={entry.type}
            data={entry}
            width={width}
            onPress={onPressPersonalCareCTA}
          />
        ))}
      </Box>
      <Box flexDirection="row">
        <PersonalVisitCTA width={width} onPress={onPressPersonalVisitCTA} />
        <PersonalRehabCTA width={width} onPress={onPressPersonalRehabCTA} />
      </Box>
    </Box>
  );
}
