/*
 * Renders a full-page modal from a fixed list of guides. It keeps no state: the close icon and the
 * platform's own close request both just call onClose, so the page stays up until the caller turns
 * visible to false.
 */
import { Box, Icon, Typography } from '@domvelago/ui-kit';
import { Modal, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Both icons must stand above GUIDES, whose titles read them while the module loads.
 */
export const QUICK_ICON = '\u26A1\uFE0F';
export const PROFILE_ICON = '\u{1F575}\uFE0F\u200D\u2642\uFE0F';

/**
 * Each title doubles as the React key, so titles must differ. The lines are joined with a newline
 * into one text, so adding a line needs no layout change.
 */
const GUIDES = [
  {
    title: `${QUICK_ICON} 빠르게 찾기란?`,
    lines: [
      '일정 가능한 텐디와 바로 매칭되어요',
      '빠르게 매칭되지만 프로필은 매칭 후 확인할 수 있어요',
    ],
  },
  {
    title: `${PROFILE_ICON} 프로필 보고 찾기이란?`,
    lines: [
      '프로필 확인 후 직접 선택하면 매칭되어요',
      '빠르지 않지만 꼼꼼하게 확인하고 매칭 할 수 있어요',
    ],
  },
];

/** Explains the two matching methods on a full page. */
export function MatchingTypeGuideModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={{ flex: 1, backgroundColor: '#ffffff' }}>
        <Box flexDirection="row" alignItems="center" p="md">
          <Box flex={1}>
            <Typography variant="subtitle1" textAlign="center">
              매칭 방법 안내
            </Typography>
          </Box>
          <Box testID="MatchingTypeGuideModal__Close" onPress={onClose}>
            <Icon name="close" size={24} />
          </Box>
        </Box>
        <ScrollView>
          <Box p="md" gap="lg">
            {GUIDES.map((guide) => (
              <Box key={guide.title} gap="xs">
                <Typography variant="heading7">{guide.title}</Typography>
                <Typography variant="body2" color="fontSecondary">
                  {guide.lines.join('\n')}
                </Typography>
              </Box>
            ))}
          </Box>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}
