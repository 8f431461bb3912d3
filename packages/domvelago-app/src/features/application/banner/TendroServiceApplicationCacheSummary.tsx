import { Box, Button, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';

import { NavigationService } from '@/navigation/NavigationService';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { REPEAT_SUMMARY_TARGET, REUSE_SUMMARY_TARGET } from './summaryTarget';

export type TendroServiceApplicationCacheSummaryProps = {
  /** The host's condition: no matching in progress and stored application parts. */
  visible?: boolean;
  /** Called with whether the offer was a repeat, after the main button has navigated. */
  onPress?: (isReuse: boolean) => void;
};

/**
 * A banner over the host screen offering to load the stored application or, after a completed
 * matching, to apply again for the same care recipient.
 */
export const TendroServiceApplicationCacheSummary = observer(
  function TendroServiceApplicationCacheSummary({
    visible = false,
    onPress,
  }: TendroServiceApplicationCacheSummaryProps) {
    const { tendroServiceApplymentStore, tendroMatchingStore } = useGlobalStores();
    if (!visible || !tendroServiceApplymentStore.showCacheSummary) return null;
    const isReuse = tendroMatchingStore.doneMatching;
    const color = isReuse ? 'primary' : 'g400';
    const lines = isReuse
      ? [
          tendroMatchingStore.takerName
            ? `${tendroMatchingStore.takerName} 돌봄대상자의`
            : '돌봄대상자의',
          '돌봄이 필요하신가요?',
        ]
      : ['작성 중인 신청서를', '불러올까요?'];

    const pressMain = () => {
      if (isReuse) tendroMatchingStore.restoreMathingDataFromCache();
      NavigationService.navigate(
        'TendroServiceApplication',
        isReuse ? REPEAT_SUMMARY_TARGET : REUSE_SUMMARY_TARGET,
      );
      onPress?.(isReuse);
    };

    return (
      <Box
        testID="TendroServiceApplicationCacheSummary__Root"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 }}
        px="sm"
        pt="sm"
      >
        <Box
          flexDirection="row"
          alignItems="center"
          gap="xs"
          p="md"
          borderRadius="md"
          backgroundColor={color}
        >
          <Box flex={1}>
            {lines.map((line) => (
              <Typography key={line} variant="body2" color="fontWhite">
                {line}
              </Typography>
            ))}
          </Box>
          <Button
            size="xs"
            variant="twotone"
            color="fontWhite"
            textColor={color}
            analysis={{ target: 'close' }}
            onPress={() => tendroServiceApplymentStore.closeCacheSummary()}
          >
            닫기
          </Button>
          <Button
            size="xs"
            color="fontWhite"
            textColor={color}
            analysis={{ target: 'submit', params: { reuse: isReuse } }}
            onPress={pressMain}
          >
            {isReuse ? '재신청하기' : '불러오기'}
          </Button>
        </Box>
      </Box>
    );
  },
);

/** The saved-application banner under its plain name. */
export const SavedApplicationBanner = TendroServiceApplicationCacheSummary;
