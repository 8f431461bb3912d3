/*
 * Loads one caregiver's details by the id in the route and shows them with a select button
 * underneath. The query result goes into a TendroModel for the profile view. Selecting does not
 * touch the picks here: it sends the id back to the search screen as a route param, and that
 * screen adds the pick.
 */
import { Box, Button } from '@domvelago/ui-kit';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { alertOperationError } from '@/graphql/alertOperationError';
import { useGetTendroDetailInfoQuery } from '@/graphql/generated/screens';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';
import { LoadingSpinner } from '@/widgets/loading/LoadingSpinner';

import { TendroModel } from '../model/TendroModel';
import { TendroProfileView } from '../profile/TendroProfileView';
import { pageRoot } from './pageRoot';
import type { TendroSearchProfileParams } from './tendroSearchRoutes';

const TendroSearchProfileScreenRoot = pageRoot('TendroSearchProfileScreen');

type Route = RouteProp<{ Index: TendroSearchProfileParams }, 'Index'>;

/** A searched caregiver's profile, from which the guardian may pick the caregiver. */
export function TendroSearchProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a selectable param the select button stays disabled.
  const { id, tab, selectable = false } = useRoute<Route>().params;
  const { data, loading, error } = useGetTendroDetailInfoQuery({ variables: { tendroId: id } });

  useEffect(() => {
    if (error) alertOperationError('텐드로 프로필 조회 오류', error);
  }, [error]);

  const detail = data?.getTendroDetailInfo;
  // Built before the loading return so that the hooks run in the same order on each render. A
  // failed query leaves detail undefined, and the view then shows an empty profile beside the
  // alert.
  const tendro = useMemo(() => new TendroModel(detail), [detail]);

  if (loading) return <LoadingSpinner />;

  // Goes back to the search screen already in the stack; merge keeps its other params, such as
  // filterValue, beside the new selectedId.
  const select = () =>
    navigation.dispatch(
      StackActions.popTo(
        'TendroSearch',
        { selectedId: id, timestamp: new Date().getMilliseconds() },
        { merge: true },
      ),
    );

  return (
    <TendroSearchProfileScreenRoot
      testID="TendroSearchProfileScreen__Root"
      edges={['top', 'bottom']}
    >
      <ScreenHeader title="텐드로 프로필" back onBack={() => navigation.goBack()} />
      <TendroProfileView tendro={tendro} initialTab={tab} />
      <Box>
        <Button
          flat
          color="primary"
          size="lg"
          disabled={!selectable}
          analysis={{ target: 'select' }}
          onPress={select}
        >
          선택하기
        </Button>
      </Box>
    </TendroSearchProfileScreenRoot>
  );
}
