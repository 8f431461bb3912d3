import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';

import type { TendroServiceApplication } from '../../stores/TendroServiceApplication';

/** Asks before the application is dropped in memory and the app goes back to the main tabs. */
export function confirmCancelAll(store: TendroServiceApplication) {
  showAlert('취소하기', '취소 시 작성된 신청 정보가 모두 삭제됩니다\n취소하시겠습니까?', [
    { text: '아니오', style: 'cancel' },
    {
      text: '네',
      onPress: () => {
        store.init();
        NavigationService.reset('Main');
      },
    },
  ]);
}
