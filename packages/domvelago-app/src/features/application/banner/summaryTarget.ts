/**
 * The nested target of the application route that opens its summary in reuse mode. `webStarted`
 * keeps the schedule and place just loaded from the web in place of the stored copies.
 */
export const webStartedSummaryTarget = (webStarted = false) => ({
  screen: 'ApplicationSteps',
  params: { screen: 'ApplicationSummaryStack', params: { isReuse: true, webStarted } },
});

export const REUSE_SUMMARY_TARGET = webStartedSummaryTarget();
