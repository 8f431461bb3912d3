import { useAnalysisActions, type AnalysisActions } from '@domvelago/ui-kit';
import { useEffect } from 'react';

/** The analytics actions of the tree the grabber is drawn in, for a test to call as screens do. */
export const grabbedAnalysis: { actions?: AnalysisActions } = {};

export function GrabAnalysisActions() {
  const actions = useAnalysisActions();
  useEffect(() => {
    grabbedAnalysis.actions = actions;
  });
  return null;
}
