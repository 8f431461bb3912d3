/*
 * Types the routes of the facility search stack, so that a screen's route name decides which
 * parameters it receives.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type FacilityResultType = 'BOUNDS' | 'CLUSTERING' | 'MARKER';

export type FacilitySearchStackParamList = {
  FacilitySearch: { screenName?: string } | undefined;
  FacilityResult: { type: FacilityResultType; title?: string; screenName?: string };
};

/**
 * The intersection with ParamListBase lets screens also navigate to routes outside this stack.
 */
export type FacilityScreenProps<Name extends keyof FacilitySearchStackParamList> =
  NativeStackScreenProps<FacilitySearchStackParamList & ParamListBase, Name>;
