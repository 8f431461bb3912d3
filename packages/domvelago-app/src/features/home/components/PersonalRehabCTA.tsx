/*
 * Draws the rehabilitation shortcut and lays a status chip over its icon when the user's usage
 * status calls for one. The status is fetched on mount and again when home regains focus, so a
 * change made on another screen shows on return.
 */
import { Box, Chip } from '@domvelago/ui-kit';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useGetHealthcareServiceUsageStatusQuery } from '@/graphql/generated';
import { useErrorAlert } from '@/graphql/useErrorAlert';
import { HealthcareServiceUsageStatus } from '@/graphql/generated/schemaTypes';

import { CTAButton } from './CTAButton';
import { PersonalRehabIcon } from './PersonalRehabIcon';

const ANALYSIS = { target: 'homevisitRehabilitation' };

/** The rehabilitation shortcut, badged with the user's usage status once one applies. */
export function PersonalRehabCTA({ width, onPress }: { width: number; onPress: () => void }) {
  // Goes to the network even when a cached status exists, since that one may be out of date.
  const { data, error, refetch } = useGetHealthcareServiceUsageStatusQuery({
    fetchPolicy: 'network-only',
  });
  useErrorAlert(error, '방문재활운동 서비스 상태 가져오기 오류');

  // The mount asks already; every later focus of home asks again.
  const mounted = useRef(false);
  // The callback must stay the same between renders: a new one would run the effect again while
  // home is focused and send another request.
  useFocusEffect(
    useCallback(() => {
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      refetch().catch((error: unknown) =>
        console.log(
          '[HOME] rehabilitation status',
          error instanceof Error ? error.message : String(error),
        ),
      );
    }, [refetch]),
  );

  const usage = data?.getHealthcareServiceUsageStatus;
  // No badge is drawn while the status is unknown, that is during loading or when the reply is
  // empty.
  const badge = usage && usage.status !== HealthcareServiceUsageStatus.APPLICABLE;
  return (
    <CTAButton
      title="방문재활운동"
      width={width}
      analysis={ANALYSIS}
      onPress={onPress}
      picture={
        <Box alignItems="center" style={{ width: 32, height: 32 }}>
          <PersonalRehabIcon />
          {badge ? (
            <Box testID="PersonalRehabCTA__Badge" style={{ position: 'absolute', top: 16 }}>
              <Chip color="primaryVariant" size="xs">
                {usage.statusText ?? ''}
              </Chip>
            </Box>
          ) : null}
        </Box>
      }
    />
  );
}
