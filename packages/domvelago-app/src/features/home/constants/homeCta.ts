/*
 * Tables that drive the home screen's shortcuts and bottom rows, with the types that keep them
 * consistent. The grids pair an icon and a title with a type, and that type is what the press
 * handlers in useHomeHandlers receive. A facility type becomes a search filter and, through the
 * event map, a logged name, while a care type presets an application. Bottom rows are told apart
 * by their item type, not by their title.
 */
import { ApplymentWorkType, CareType, FacilityServiceType } from '@/graphql/generated/schemaTypes';

/** The dementia shortcut is a key of the home screen's own: no facility type has it. */
export const DEMENTIA_FACILITY = 'DEMENTIA_FACILITY';

/**
 * Also the key type of CTA_FACILITY_EVENT_MAP, so a member added here does not compile until it
 * has an event name there.
 */
export type FacilityCTAType =
  | typeof FacilityServiceType.ADMISSION_FACILITY
  | typeof FacilityServiceType.VISITING_CARE
  | typeof FacilityServiceType.DAY_NIGHT_CARE
  | typeof FacilityServiceType.VISITING_BATH
  | typeof FacilityServiceType.SHORT_TERM_CARE
  | typeof FacilityServiceType.VISITING_NURSING
  | typeof FacilityServiceType.WELFARE_EQUIPMENT
  | typeof DEMENTIA_FACILITY;

/**
 * Two enums in one union: where the care takes place, or how the time is counted. A press carries
 * one value, so it presets one of the two and leaves the other unset.
 */
export type PersonalCareCTAType = CareType | ApplymentWorkType;

export interface CTAEntry<T extends string> {
  icon: string;
  title: string;
  type: T;
}

/**
 * The outer array holds the rows, two of four shortcuts. The hook's tests flatten it to get their
 * cases, so an entry added here is tested as well.
 */
export const CTA: CTAEntry<FacilityCTAType>[][] = [
  [
    { icon: 'admission', title: '요양원', type: FacilityServiceType.ADMISSION_FACILITY },
    { icon: 'visit-home', title: '방문요양', type: FacilityServiceType.VISITING_CARE },
    { icon: 'day-night', title: '주야간보호', type: FacilityServiceType.DAY_NIGHT_CARE },
    { icon: 'visit-bath', title: '방문목욕', type: FacilityServiceType.VISITING_BATH },
  ],
  [
    { icon: 'short-term', title: '단기보호', type: FacilityServiceType.SHORT_TERM_CARE },
    { icon: 'visit-nursing', title: '방문간호', type: FacilityServiceType.VISITING_NURSING },
    { icon: 'welfare-equipment', title: '복지용구', type: FacilityServiceType.WELFARE_EQUIPMENT },
    { icon: 'dementia', title: '치매전담', type: DEMENTIA_FACILITY },
  ],
];

export const PERSONAL_CARE_CTA: CTAEntry<PersonalCareCTAType>[] = [
  { icon: 'hospital-care', title: '병원간병', type: CareType.HOSPITAL },
  { icon: 'visit-home-care', title: '자택간병', type: CareType.HOME },
  { icon: 'part-time', title: '시간제간병', type: ApplymentWorkType.TIME },
  { icon: '24hours', title: '24시간간병', type: ApplymentWorkType.DAY },
];

/** The name each facility shortcut goes by in conversion events and analytics. */
export const CTA_FACILITY_EVENT_MAP: Record<FacilityCTAType, string> = {
  ADMISSION_FACILITY: 'nursinghome',
  VISITING_CARE: 'homecare',
  VISITING_BATH: 'bath',
  DAY_NIGHT_CARE: 'protect',
  SHORT_TERM_CARE: 'shortterm',
  VISITING_NURSING: 'nurse',
  WELFARE_EQUIPMENT: 'welfareequipment',
  DEMENTIA_FACILITY: 'dementia',
};

export type HomeBottomItemType = 'USAGE' | 'CARE_GUIDE' | 'FAQ' | 'INTRODUCTION';

export interface HomeBottomItem {
  type: 'link' | 'content';
  itemType: HomeBottomItemType;
  title: string;
}

/**
 * The titles label the rows only. The web page opened by a link row takes its title from
 * GUIDE_LINKS in useHomeHandlers, so the two may differ, as they do for INTRODUCTION.
 */
export const HOME_BOTTOM_ITEMS: HomeBottomItem[] = [
  { type: 'link', itemType: 'USAGE', title: '📱 돔벨라 이용방법' },
  { type: 'link', itemType: 'CARE_GUIDE', title: '📙 돌봄대상자 돌봄 가이드' },
  { type: 'content', itemType: 'FAQ', title: '\u263A\uFE0F 자주 묻는 질문' },
  { type: 'link', itemType: 'INTRODUCTION', title: '\u{1F3E5}\u200D 돔벨라 회사소개' },
];
