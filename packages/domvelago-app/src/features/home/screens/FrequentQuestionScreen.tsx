import { FAQ_URL, pageUrl } from '../web/WebPageUrls';
import { PageWebScreen } from '../web/PageWebScreen';

const ANY_ORIGIN = ['*'];

/** The FAQ page of the service. */
export function FrequentQuestionScreen() {
  return (
    <PageWebScreen title="자주 묻는 질문" url={pageUrl(FAQ_URL)} originWhitelist={ANY_ORIGIN} />
  );
}
