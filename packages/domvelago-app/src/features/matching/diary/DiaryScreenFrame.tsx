/*
 * Gives the diary and handover screens one common frame, a safe area with a back header above the
 * passed content, and one centred text for results with nothing to show.
 */
import { Box, Typography } from '@domvelago/ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/widgets';

/** A diary or handover screen: the header with back and its content. */
export function DiaryScreenFrame({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScreenHeader title={title} back onBack={() => navigation.goBack()} />
      {children}
    </SafeAreaView>
  );
}

/**
 * Centres itself in the space its parent leaves, so the parent must have a height to fill.
 */
export function EmptyText({ children }: { children: string }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" p="lg">
      <Typography variant="body4" color="fontSecondary">
        {children}
      </Typography>
    </Box>
  );
}
