/*
 * Shows a fixed table of daily costs and offers two exits from it. Both buttons run through one
 * guarded move, so they share its protection against repeated taps. Going back leaves the
 * application in the store for the guardian to continue. Going home empties the application first
 * and then resets the app to its main route.
 */
import { Box, Button, Divider, Typography } from '@domvelago/ui-kit';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGuardedMove } from '@/hooks/useGuardedAction';
import { NavigationService } from '@/navigation/NavigationService';
import { useGlobalStores } from '@/stores/useGlobalStores';

/**
 * Each row holds the item, the other providers' cost and this service's cost, in the order of the
 * header cells. The totals are typed text, not computed: in the last column 120,750 + 3,000 =
 * 123,750 and 152,250 + 3,000 = 155,250. Changing a cost there means changing its total by hand,
 * and the screen's test looks for that total's exact text. The item also serves as the React key,
 * so it must stay unique.
 */
export const EXIT_NUDGE_ROWS: [string, string, string][] = [
  ['일비용', '110,000원\n~ 140,000원', '120,750원\n~ 152,250원'],
  ['식대', '10,000원', '3,000원'],
  ['팁', '30,000원 이상', '없음'],
  ['심적비용', '비용 조율,\n협의 스트레스', '없음'],
  ['합계', '140,000원\n~ 170,000원', '123,750원\n~ 155,250원'],
];

/**
 * Equal flex gives the three cells of a row the same width, which keeps the columns aligned
 * although every row is its own Box. The cast is needed because color is a plain string here.
 */
function Cell({ text, color, bold }: { text: string; color?: string; bold?: boolean }) {
  return (
    <Box flex={1} py="sm" px="xs" justifyContent="center">
      <Typography
        variant={bold ? 'subtitle1' : 'body3'}
        color={(color ?? 'fontPrimary') as never}
        textAlign="center"
      >
        {text}
      </Typography>
    </Box>
  );
}

/** Compares the daily costs and asks the guardian to go on with the application. */
export function ExitNudgeScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const { tendroServiceApplymentStore } = useGlobalStores();
  // Each exit moves once, and not from the tap that opened the nudge.
  const exit = useGuardedMove(
    useCallback(
      (where: 'home' | 'back') => {
        // Returns before the clearing below, so the store still holds what was entered.
        if (where === 'back') {
          navigation.goBack();
          return;
        }
        // Emptied before the move, so the main route opens with no leftover application. The reset
        // makes Main the sole route, which leaves no application screen to go back to.
        tendroServiceApplymentStore.init();
        NavigationService.reset('Main');
      },
      [navigation, tendroServiceApplymentStore],
    ),
    { settle: true },
  );
  // Wraps the call so that the button's press event isn't passed on as the destination.
  const goHome = () => exit('home');
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#ffffff' }} edges={['top', 'bottom']}>
      <ScrollView style={{ flex: 1 }}>
        <Box p="md" gap="md">
          <Typography variant="heading6">
            {'혹시, 돔벨라의 비용이\n비싸게 느껴지시나요?'}
          </Typography>
          <Typography variant="body2" color="fontSecondary">
            {'돔벨라만의 정찰제로\n안심하고 서비스를 이용하세요'}
          </Typography>
          <Typography variant="caption1" color="fontSecondary" textAlign="right">
            1일 기준
          </Typography>
          <Box testID="ExitNudgeScreen__Table" variant="outlined" borderRadius="md">
            <Box flexDirection="row">
              <Cell text="항목" bold />
              <Cell text="타업체" bold />
              <Cell text="돔벨라" color="primary" bold />
            </Box>
            {EXIT_NUDGE_ROWS.map(([item, other, ours]) => (
              <Box key={item}>
                <Divider />
                <Box flexDirection="row">
                  <Cell text={item} />
                  <Cell text={other} />
                  <Cell text={ours} color="primary" />
                </Box>
              </Box>
            ))}
          </Box>
        </Box>
      </ScrollView>
      <Divider />
      <Box flexDirection="row" gap="xs" px="sm" py="xs">
        {/* As wide as its label: a third of the bar wraps "홈으로 가기" on a phone. */}
        <Box style={{ flexShrink: 0 }}>
          <Button size="lg" variant="flat" analysis={{ target: 'home' }} onPress={goHome}>
            홈으로 가기
          </Button>
        </Box>
        <Box flex={1}>
          <Button
            size="lg"
            color="primary"
            analysis={{ target: 'submit' }}
            onPress={() => exit('back')}
          >
            계속 신청하기
          </Button>
        </Box>
      </Box>
    </SafeAreaView>
  );
}
