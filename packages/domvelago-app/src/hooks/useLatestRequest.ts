import { useEffect, useMemo, useRef } from 'react';

export interface LatestRequest {
  /** Starts a request; the returned check is true while no newer request has started. */
  begin(): () => boolean;
  /** Supersedes every request started so far, e.g. when its input was cleared. */
  drop(): void;
}

/**
 * Numbers a view's requests so that a reply to a superseded one (a newer keyword, another item,
 * the view gone) is recognised and dropped: its results, its failure alert and its busy flag.
 */
export function useLatestRequest(): LatestRequest {
  const latest = useRef(0);
  const request = useMemo<LatestRequest>(
    () => ({
      begin() {
        const mine = ++latest.current;
        return () => mine === latest.current;
      },
      drop() {
        latest.current += 1;
      },
    }),
    [],
  );
  useEffect(() => () => request.drop(), [request]);
  return request;
}
