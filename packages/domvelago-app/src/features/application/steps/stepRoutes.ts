import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type StepRouteParams = { screenName?: string; edit?: boolean };

/** The routes of the step stack and their parameters. */
export type ApplicationStepsParamList = {
  ScheduleInformation: StepRouteParams;
  PlaceInformation: StepRouteParams;
  TakerInformation: StepRouteParams;
  TendroInformation: StepRouteParams;
  ApplicationSummaryStack: { isReuse?: boolean; webStarted?: boolean; repeat?: boolean };
};

export type StepScreenProps<R extends keyof ApplicationStepsParamList> = NativeStackScreenProps<
  ApplicationStepsParamList,
  R
>;

/** What a step screen uses of its navigation. */
export type StepNavigation = Pick<
  StepScreenProps<'ScheduleInformation'>['navigation'],
  'navigate' | 'goBack' | 'isFocused' | 'addListener'
>;
