/*
 * Adapts shortcut entries to `CTAButton`: each item supplies the drawing, title and analysis data,
 * and turns the button's plain press into a call with the entry's type.
 */
import {
  CTA_FACILITY_EVENT_MAP,
  type CTAEntry,
  type FacilityCTAType,
  type PersonalCareCTAType,
} from '../constants/homeCta';
import { CTAButton } from './CTAButton';

interface CTAItemProps<T extends string> {
  data: CTAEntry<T>;
  width: number;
  onPress: (type: T) => void;
}

export function FacilityCTAItem({ data, width, onPress }: CTAItemProps<FacilityCTAType>) {
  return (
    <CTAButton
      icon={data.icon}
      title={data.title}
      width={width}
      analysis={{
        target: 'CTA',
        params: { category: 'facility', type: CTA_FACILITY_EVENT_MAP[data.type] },
      }}
      onPress={() => onPress(data.type)}
    />
  );
}

export function PersonalCareCTAItem({ data, width, onPress }: CTAItemProps<PersonalCareCTAType>) {
  return (
    <CTAButton
      icon={data.icon}
      title={data.title}
      width={width}
      analysis={{ target: 'CTA', params: { category: 'tendro-application', type: data.type } }}
      onPress={() => onPress(data.type)}
    />
  );
}

/**
 * Has no entry behind it, so its key and title are fixed here and no analysis data is passed.
 */
export function PersonalVisitCTA({ width, onPress }: { width: number; onPress: () => void }) {
  return <CTAButton icon="visit-care" title="재가방문요양" width={width} onPress={onPress} />;
}
