/*
 * Tells the user that the cancellation went through and offers the way to the history. The screen
 * refetches the matching data as it appears and hands the view a disabled flag and a press
 * handler, so the view itself holds no state and needs no navigation.
 */
import { Box, Button, Typography } from '@domvelago/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goToMainTab } from '@/navigation/goToMainTab';

import { useFetchTendroMatchingData } from '../hooks/useFetchTendroMatchingData';
import { Success } from './Success';

/**
 * Swallows a rejected refetch: the confirmation stands regardless, and the promise would otherwise
 * end as an unhandled rejection.
 */
const ignore = () => {};

export function TendroServiceCancelFeedbackVew({
  disabled,
  onPressHistory,
}: {
  /**
   * True while the refetch runs, so the history cannot be opened before it has ended.
   */
  disabled: boolean;
  onPressHistory: () => void;
}) {
  return (
    <Box flex={1} p="sm" gap="lg" justifyContent="center" alignItems="center">
      <Typography variant="heading6" textAlign="center">
        {'성공적으로\n취소가 완료되었습니다'}
      </Typography>
      <Success />
      <Typography variant="body4" textAlign="center" color="fontSecondary">
        {'정상적으로 취소가 완료되었습니다\n취소상세는 완료내역에서 확인할 수 있습니다'}
      </Typography>
      <View style={{ alignSelf: 'stretch' }}>
        <Button
          color="primary"
          size="lg"
          disabled={disabled}
          analysis={{ target: 'history' }}
          onPress={onPressHistory}
        >
          내역보기로 이동
        </Button>
      </View>
    </Box>
  );
}

/** The confirmed cancellation; the caregiver tab follows through the refetch. */
export function TendroServiceCancelFeedbackScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetch, loading } = useFetchTendroMatchingData();

  // Runs after the first render and again whenever `fetch` changes identity; a `fetch` made anew
  // on each render would repeat the request.
  useEffect(() => {
    fetch().catch(ignore);
  }, [fetch]);

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <TendroServiceCancelFeedbackVew
        disabled={loading}
        onPressHistory={() =>
          goToMainTab(navigation, 'Mypage', 'TendroServiceHistory', undefined, { initial: false })
        }
      />
    </SafeAreaView>
  );
}
