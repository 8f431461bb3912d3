// The two push start tasks of the start-up view.
export { usePushCommon } from './usePushCommon';
export { usePushTendroMatching } from './usePushTendroMatching';
