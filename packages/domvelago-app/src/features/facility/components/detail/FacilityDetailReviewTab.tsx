/*
 * Supplies the two halves of the review tab: the prompt drawn in the page's header and the review
 * rows drawn by the page's own list. Both work from one FacilityReviews object made by the parent.
 * Mounting the prompt opens that list and unmounting closes it, while facilityReviewRows only
 * turns its current state into row settings.
 */
import { Box, Divider, Icon, Typography } from '@domvelago/ui-kit';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import type { PageRows } from '@/widgets/list/pageRows';

import { FacilityReviewItem, type FacilityReview } from './FacilityReviewItem';
import type { FacilityDetail, FacilityFormParams } from './types';
import type { FacilityReviews } from './useFacilityReviews';

export interface FacilityDetailReviewTabProps {
  item: FacilityDetail;
  /**
   * Has to be the same object that facilityReviewRows receives, or opening the tab would load a
   * list that the rows don't show.
   */
  reviews: FacilityReviews;
  onPressReviewRegistration: (params: FacilityFormParams) => void;
}

/** The prompt to write a review, over the reviews; while shown it holds them from their first page. */
export function FacilityDetailReviewTab({
  item,
  reviews: { open },
  onPressReviewRegistration,
}: FacilityDetailReviewTabProps) {
  // open serves as the effect itself, and the close it returns is the cleanup. It must keep its
  // identity between renders: a new function each time would close and reopen the list on every
  // render.
  useEffect(open, [open]);
  return (
    <Box testID="FacilityDetailReviewTab">
      <Box backgroundColor="bgPrimary" px="sm" py="md" gap="xs">
        <Typography variant="caption1" color="fontSecondary">
          ✍ 요양시설 후기 작성
        </Typography>
        <Typography variant="subtitle1">이 요양시설을 알고 계신가요?</Typography>
        <Box
          testID="FacilityDetailReviewTab__Write"
          variant="outlined"
          borderRadius="sm"
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          px="sm"
          py="sm"
          onPress={() =>
            onPressReviewRegistration({
              id: String(item.id),
              name: item.name,
              serviceType: item.serviceType ?? '',
            })
          }
        >
          <Typography variant="body3" color="fontTertiary">
            후기를 남겨주세요
          </Typography>
          <Box flexDirection="row" alignItems="center" gap="xxs">
            <Typography variant="body3" color="fontTertiary">
              작성
            </Typography>
            <Icon name="write--outlined" color="fontTertiary" size="xs" />
          </Box>
        </Box>
      </Box>
      <Divider color="n100" />
    </Box>
  );
}

/**
 * The key function and the two components live at module level so their identity is stable;
 * components created during a render would be new types to React, and the rows would be mounted
 * afresh.
 */
const keyOf = (review: FacilityReview) => review.id;
const ReviewRow = ({ row }: { row: FacilityReview }) => <FacilityReviewItem data={row} />;
const ReviewDivider = () => <Divider color="n100" />;

/** The reviews held, as rows of the detail page's list, with "더보기" under them while more wait. */
export function facilityReviewRows({
  rows,
  hasMore,
  loading,
  more,
}: FacilityReviews): PageRows<FacilityReview> {
  // The footer exists only while hasMore is true. During loading it stays in place but is
  // disabled, with a spinner instead of its text, so a second press can't call more again.
  return {
    rows,
    keyOf,
    Row: ReviewRow,
    Separator: ReviewDivider,
    ListEmptyComponent: (
      <Box alignItems="center" py="xl" gap="xs">
        <Typography variant="subtitle1">👀</Typography>
        <Typography variant="body3" color="fontTertiary">
          작성된 후기가 없습니다.
        </Typography>
      </Box>
    ),
    ListFooterComponent: hasMore ? (
      <Box
        testID="FacilityDetailReviewTab__More"
        alignItems="center"
        py="sm"
        disabled={loading}
        onPress={more}
      >
        {loading ? (
          <ActivityIndicator color="#9E9E9E" />
        ) : (
          <Typography variant="body3">더보기</Typography>
        )}
      </Box>
    ) : null,
  };
}
