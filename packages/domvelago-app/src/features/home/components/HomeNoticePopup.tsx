import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useGetNoticePopupQuery } from '@/graphql/generated';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { useErrorAlert } from '@/graphql/useErrorAlert';

import { NoticePopup } from './NoticePopup';

/**
 * The notice popup of home: shown at most once per run of the app, and not at all on a day the
 * user chose to skip it.
 */
export const HomeNoticePopup = observer(function HomeNoticePopup() {
  const { rootStore } = useGlobalStores();
  const [dismissed, setDismissed] = useState(() => rootStore.noticeChecked);
  const { data, error } = useGetNoticePopupQuery();
  useErrorAlert(error, '공지사항 불러오기 오류');
  const items = data?.getNoticePopup ?? [];
  // Home is drawn beneath the splash; the popup waits until home is on screen.
  const visible = rootStore.ready && items.length > 0 && !dismissed && !rootStore.skipNotice;

  const close = () => {
    setDismissed(true);
    rootStore.setNoticeChecked(true);
  };
  const skip = async () => {
    // Closed first, so that the popup is gone before the stored write ends.
    close();
    await rootStore.setNoticeSkipDate();
  };

  return <NoticePopup items={items} visible={visible} onPressClose={close} onPressSkip={skip} />;
});
