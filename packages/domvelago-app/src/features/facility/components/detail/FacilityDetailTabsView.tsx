/*
 * Builds the three tabs of the facility page and hands them to GatedTabView in a fixed order. The
 * review list is created here, above the tabs, because two parts need it: the review tab's body,
 * which opens and closes it, and the rows that the page's list draws.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';

import { FacilityDetailInfoTab } from '../info/FacilityDetailInfoTab';
import { FacilityDetailLocationTab } from './FacilityDetailLocationTab';
import { FacilityDetailReviewTab, facilityReviewRows } from './FacilityDetailReviewTab';
import type { FacilityReview } from './FacilityReviewItem';
import { GatedTabView, type TabDescriptor } from './GatedTabView';
import type {
  FacilityDetail,
  FacilityFormParams,
  GradeDocument,
  StatisticsDocument,
} from './types';
import { useFacilityReviews } from './useFacilityReviews';

/**
 * The order is also the order on screen. GatedTabView starts at index 0 without a sign-in check,
 * so the first entry should not need authentication.
 */
export const FACILITY_DETAIL_TABS = ['INFO', 'LOCATION', 'REVIEW'] as const;

export interface FacilityDetailTabsViewProps {
  item: FacilityDetail;
  esItems: [GradeDocument[], StatisticsDocument[]];
  esError: boolean;
  onPressReviewRegistration: (params: FacilityFormParams) => void;
  /** Drawn above the tabs, scrolling with them. */
  header?: ReactElement;
}

/** The information, location and review tabs; reviews ask for a full sign-in. */
export const FacilityDetailTabsView = observer(function FacilityDetailTabsView({
  item,
  esItems,
  esError,
  onPressReviewRegistration,
  header,
}: FacilityDetailTabsViewProps) {
  // Runs whichever tab is selected, but its query arguments stay null until the review tab mounts
  // and calls open.
  const reviews = useFacilityReviews(String(item.id));
  // The review count in the title comes from the facility record, not from the rows loaded so far.
  const tabs: Record<(typeof FACILITY_DETAIL_TABS)[number], TabDescriptor<FacilityReview>> = {
    INFO: {
      title: '정보',
      component: <FacilityDetailInfoTab item={item} esItems={esItems} esError={esError} />,
    },
    LOCATION: { title: '위치', component: <FacilityDetailLocationTab item={item} /> },
    REVIEW: {
      title: `후기(${item.reviewCount ?? 0})`,
      component: (
        <FacilityDetailReviewTab
          item={item}
          reviews={reviews}
          onPressReviewRegistration={onPressReviewRegistration}
        />
      ),
      rows: facilityReviewRows(reviews),
      needAuthentication: true,
    },
  };
  return <GatedTabView header={header} data={FACILITY_DETAIL_TABS.map((key) => tabs[key])} />;
});
