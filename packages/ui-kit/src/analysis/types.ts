export type AnalysisParams = Record<string, string | number | boolean | null | undefined>;

// What the app hands the kit for each analytics service; `name` is the channel it serves.
export interface AnalysisAdapter {
  readonly name: string;
  readonly isPossible: boolean;
  log(eventName: string, params?: AnalysisParams): void;
  getInstance(): unknown;
}

// The event a pressable element or an input field records.
export type Analysis = {
  target: string;
  params?: AnalysisParams;
  channels?: string[];
  customerBehavior?: string;
  productFunctionGroup?: string;
  productFunction?: string;
};

export type AnalysisActions = {
  log(behavior: string, group: string, fn: string, params?: AnalysisParams): void;
  logWithChannels(
    channels: string[],
    behavior: string,
    group: string,
    fn: string,
    params?: AnalysisParams,
  ): void;
  setNamespace(namespace: string): void;
};

export type AnalysisState = {
  currentNamespace: string;
  isAnalysisDebugMode: boolean;
};
