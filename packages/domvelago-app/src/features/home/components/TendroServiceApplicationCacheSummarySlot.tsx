export interface TendroServiceApplicationCacheSummarySlotProps {
  visible: boolean;
  onPress: (isReuse: boolean) => void;
}

/**
 * Where the saved-application banner of the caregiver application goes. That banner is not
 * built yet, so the slot draws nothing; home already decides when it shows and what a press logs.
 */
export function TendroServiceApplicationCacheSummarySlot(
  _props: TendroServiceApplicationCacheSummarySlotProps,
) {
  return null;
}
