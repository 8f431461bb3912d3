import { showAlert } from '@/platform/alert';

/** Asks before deleting a closed caregiver card. */
export const confirmDelete = (onDelete: () => void) =>
  showAlert('텐드로 삭제', '텐드로를 삭제하시겠습니까?', [
    { text: '취소' },
    { text: '삭제', style: 'destructive', onPress: onDelete },
  ]);

export const confirmRefuse = (onRefuse: () => void) =>
  showAlert('텐드로 거절', '지원한 텐드로를 거절하시겠습니까?', [
    { text: '취소' },
    { text: '거절', style: 'destructive', onPress: onRefuse },
  ]);

// Here the cancel button is the destructive one.
export const confirmAccept = (onAccept: () => void) =>
  showAlert('텐드로 수락', '수락하시겠습니까?', [
    { text: '취소', style: 'destructive' },
    { text: '수락', onPress: onAccept },
  ]);
