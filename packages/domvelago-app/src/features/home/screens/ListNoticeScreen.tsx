import { NOTICE_URL, pageUrl } from '../web/WebPageUrls';
import { PageWebScreen } from '../web/PageWebScreen';

// The web view's own default: web pages only.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** The notice list page of the service. */
export function ListNoticeScreen() {
  return (
    <PageWebScreen
      title="공지사항"
      url={pageUrl(NOTICE_URL)}
      originWhitelist={WEB_ORIGINS}
      forwardMessages
    />
  );
}
