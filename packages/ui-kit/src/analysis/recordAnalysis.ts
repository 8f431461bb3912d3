/*
 * Turns the analysis description attached to a button or field into a call on the analysis
 * actions, filling the gaps from defaults for that kind of element.
 */
import type { Analysis, AnalysisActions } from './types';

export type AnalysisDefaults = { behavior: string; group: string };

export const PRESS_DEFAULTS: AnalysisDefaults = { behavior: 'click', group: 'button' };
export const INPUT_DEFAULTS: AnalysisDefaults = { behavior: 'keypress', group: 'inputbox' };

// An explicit channel list (even an empty one) replaces the root channels.
export function recordAnalysis(
  actions: AnalysisActions,
  analysis: Analysis | undefined,
  defaults: AnalysisDefaults = PRESS_DEFAULTS,
): void {
  if (!analysis) return;
  // Empty text falls back too. With only `target: 'submit'` and the press defaults, the call is
  // log('click', 'button', 'submit').
  const behavior = analysis.customerBehavior || defaults.behavior;
  const group = analysis.productFunctionGroup || defaults.group;
  const fn = analysis.productFunction || analysis.target;
  if (analysis.channels) {
    actions.logWithChannels(analysis.channels, behavior, group, fn, analysis.params);
  } else {
    actions.log(behavior, group, fn, analysis.params);
  }
}
