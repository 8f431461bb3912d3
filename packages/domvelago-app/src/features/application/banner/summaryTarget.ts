/**
 * The nested target of the application route that opens its summary in reuse mode. `webStarted`
 * keeps the schedule and place just loaded from the web in place of the stored copies; `repeat`
 * marks the offer to apply again, the one entry that restores the reuse copy.
 */
export const webStartedSummaryTarget = (webStarted = false, repeat = false) => ({
  screen: 'ApplicationSteps',
  params: {
    screen: 'ApplicationSummaryStack',
    params: { isReuse: true, webStarted, ...(repeat ? { repeat: true } : {}) },
  },
});

/** The banner's entries: load the unfinished parts, or repeat the last application. */
export const REUSE_SUMMARY_TARGET = webStartedSummaryTarget();
export const REPEAT_SUMMARY_TARGET = webStartedSummaryTarget(false, true);
