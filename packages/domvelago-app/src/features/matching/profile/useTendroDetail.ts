/*
 * Loads a caregiver by id and wraps the reply in a TendroModel. Without data the model is built
 * from undefined, so callers get a model in either case.
 */
import { useEffect, useMemo } from 'react';

import { TendroModel } from '@/features/application/tendro/model/TendroModel';
import { useGetTendroDetailInfoQuery } from '@/graphql/generated/screens';
import { alertOperationError } from '@/graphql/alertOperationError';

/** One caregiver's profile, asked of the server each time a screen is created. */
export function useTendroDetail(tendroId: string) {
  const { data, loading, error } = useGetTendroDetailInfoQuery({
    variables: { tendroId },
    fetchPolicy: 'network-only',
  });

  // An effect keyed on the error alerts once per failure and not on every redraw.
  useEffect(() => {
    if (error) alertOperationError('텐드로 프로필 조회 오류', error);
  }, [error]);

  const detail = data?.getTendroDetailInfo;
  const tendro = useMemo(() => new TendroModel(detail), [detail]);
  return { tendro, loading };
}
