/*
 * Holds the icon and theme colour for each facility service type, with a lookup that tolerates
 * missing and unknown types. Several types share an icon, so an icon alone does not identify a
 * type.
 */
import type { ThemeColor } from './colors';

export interface FacilityTypeIconEntry {
  icon: string;
  color: ThemeColor;
}

/** Icon and colour of each facility service type. */
export const FacilityTypeIconMap: Record<string, FacilityTypeIconEntry> = {
  ADMISSION_FACILITY: { icon: 'admission', color: 'y800' },
  VISITING_CARE: { icon: 'home', color: 'y900' },
  VISITING_BATH: { icon: 'home', color: 'y900' },
  DAY_NIGHT_CARE: { icon: 'daynight', color: 'y500' },
  SHORT_TERM_CARE: { icon: 'short-time', color: 'y700' },
  VISITING_NURSING: { icon: 'home', color: 'y900' },
  WELFARE_EQUIPMENT: { icon: 'welfare-tool', color: 'b300' },
  DEMENTIA_ROOM_AB: { icon: 'brain', color: 'primaryVariant' },
  DAY_NIGHT_DEMENTIA_ROOM: { icon: 'daynight', color: 'primaryVariant' },
  DEMENTIA_NURSING_HOME: { icon: 'brain', color: 'primaryVariant' },
  NURSING_HOSPITAL: { icon: 'hospital', color: 'primaryVariant' },
  ETC: { icon: 'brain', color: 'primaryVariant' },
};

/**
 * Checking for an own key keeps a type such as `constructor` from returning something inherited
 * from the object prototype. Null, empty and unknown types give undefined, so callers choose their
 * own fallback.
 */
export const facilityTypeEntry = (type?: string | null): FacilityTypeIconEntry | undefined =>
  type && Object.hasOwn(FacilityTypeIconMap, type) ? FacilityTypeIconMap[type] : undefined;
