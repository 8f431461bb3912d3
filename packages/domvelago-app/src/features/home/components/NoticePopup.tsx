/*
 * Shows a notice page in a modal with two buttons beneath it. Visibility belongs to the parent:
 * the component reports presses and never hides itself.
 */
import { Modal } from '@domvelago/ui-app-old';
import { Box, Button, Divider } from '@domvelago/ui-kit';

import { LinkWebView } from '@/navigation/web/LinkWebView';

export interface NoticeItem {
  id: string;
  imageSrc?: string | null;
  text?: string | null;
}

/**
 * onPressClose serves both the header close and the confirm button, so the parent cannot tell them
 * apart; skipping has its own handler.
 */
export interface NoticePopupProps {
  items?: NoticeItem[];
  visible: boolean;
  onPressClose: () => void;
  onPressSkip: () => void;
}

const SKIP_ANALYSIS = { target: 'disable24Hours' };
const CONFIRM_ANALYSIS = { target: 'confirm' };

/** The full-screen notice: the first item's page, then "skip for today" and "confirm". */
export function NoticePopup({ items = [], visible, onPressClose, onPressSkip }: NoticePopupProps) {
  // An empty list or an item without an image source leaves the body blank, while the header and
  // both buttons still work.
  const page = items[0]?.imageSrc;
  return (
    <Modal visible={visible} headerText="공지사항" onPressClose={onPressClose}>
      <Box flex={1} testID="NoticePopup__Body">
        {page ? <LinkWebView url={page} /> : null}
      </Box>
      <Divider />
      <Box flexDirection="row" p="sm" gap="xs">
        <Button
          flex={1}
          variant="flat"
          color="fontSecondary"
          analysis={SKIP_ANALYSIS}
          onPress={onPressSkip}
        >
          오늘 보지 않기
        </Button>
        <Button flex={1} color="primary" analysis={CONFIRM_ANALYSIS} onPress={onPressClose}>
          확인
        </Button>
      </Box>
    </Modal>
  );
}
