import { FacilityDetailInfoTab } from '../info/FacilityDetailInfoTab';
import { FacilityDetailLocationTab } from './FacilityDetailLocationTab';
import { FacilityDetailReviewTab } from './FacilityDetailReviewTab';
import { GatedTabView, type TabDescriptor } from './GatedTabView';
import type {
  FacilityDetail,
  FacilityFormParams,
  GradeDocument,
  StatisticsDocument,
} from './types';

export const FACILITY_DETAIL_TABS = ['INFO', 'LOCATION', 'REVIEW'] as const;

export interface FacilityDetailTabsViewProps {
  item: FacilityDetail;
  esItems: [GradeDocument[], StatisticsDocument[]];
  esError: boolean;
  onPressReviewRegistration: (params: FacilityFormParams) => void;
}

/** The information, location and review tabs; reviews ask for a full sign-in. */
export function FacilityDetailTabsView({
  item,
  esItems,
  esError,
  onPressReviewRegistration,
}: FacilityDetailTabsViewProps) {
  const tabs: Record<(typeof FACILITY_DETAIL_TABS)[number], TabDescriptor> = {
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
          onPressReviewRegistration={onPressReviewRegistration}
        />
      ),
      needAuthentication: true,
    },
  };
  return <GatedTabView data={FACILITY_DETAIL_TABS.map((key) => tabs[key])} />;
}
