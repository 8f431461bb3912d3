export { DementiaChip } from './DementiaChip';
export { FacilityTypeIcon } from './FacilityTypeIcon';
export { FacilityTypeIconMap, facilityTypeEntry } from './FacilityTypeIconMap';
export { GradeChip, gradeChipColor } from './GradeChip';
export { GradeLabel } from './GradeLabel';
export { MarkerIcon } from './MarkerIcon';
export { ServiceTypeChip } from './ServiceTypeChip';
