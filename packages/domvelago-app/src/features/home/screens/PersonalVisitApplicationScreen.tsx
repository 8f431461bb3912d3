import { personalVisitLanding } from '@/config/WebLinks';

import { PageWebScreen } from '../web/PageWebScreen';

/** The in-home visiting care consultation page. */
export function PersonalVisitApplicationScreen() {
  return <PageWebScreen title="재가방문요양 상담신청" url={personalVisitLanding} />;
}
