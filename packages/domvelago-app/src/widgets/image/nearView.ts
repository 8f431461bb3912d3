/** Calls `onNear` once the node comes near the view; returns the call that stops watching. */
export type NearViewWatch = (node: unknown, onNear: () => void) => () => void;

// On phones a picture is asked for as it is built: the native image cache loads it off the
// thread that draws, and nothing else of the first screen waits for it.
export const nearViewWatch: NearViewWatch | null = null;
