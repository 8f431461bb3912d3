import { ActionSheet, ListItem, Typography } from '@domvelago/ui-kit';

export interface MatchingMenuSheetProps {
  visible: boolean;
  onClose: () => void;
  onEdit: () => void;
  onCancel: () => void;
}

/** The negotiation menu: edit the application or cancel it. */
export function MatchingMenuSheet({ visible, onClose, onEdit, onCancel }: MatchingMenuSheetProps) {
  return (
    <ActionSheet visible={visible} label="메뉴" onRequestClose={onClose}>
      <ListItem
        size="md"
        analysis={{ target: 'edit' }}
        onPress={() => {
          onClose();
          onEdit();
        }}
      >
        신청 정보 수정하기
      </ListItem>
      <ListItem
        size="md"
        analysis={{ target: 'cancel' }}
        onPress={() => {
          onClose();
          onCancel();
        }}
      >
        <Typography color="negative">취소하기</Typography>
      </ListItem>
    </ActionSheet>
  );
}
