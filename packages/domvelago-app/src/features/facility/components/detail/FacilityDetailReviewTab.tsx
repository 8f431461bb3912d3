import { useApolloClient } from '@apollo/client';
import { Box, Divider, Icon, Typography } from '@domvelago/ui-kit';
import { runInAction } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { GetFacilityReviewItemsV2Document } from '@/graphql/generated';

import { alertNotFound } from './alertNotFound';
import { FacilityReviewItem, type FacilityReview } from './FacilityReviewItem';
import type { FacilityDetail, FacilityFormParams } from './types';

const PAGE_SIZE = 5;

export interface FacilityDetailReviewTabProps {
  item: FacilityDetail;
  onPressReviewRegistration: (params: FacilityFormParams) => void;
}

/** The prompt to write a review and the reviews in pages of five. */
export const FacilityDetailReviewTab = observer(function FacilityDetailReviewTab({
  item,
  onPressReviewRegistration,
}: FacilityDetailReviewTabProps) {
  const client = useApolloClient();
  const page = useLocalObservable(() => ({
    total: 0,
    hasMore: false,
    items: [] as FacilityReview[],
    loading: false,
  }));
  const facilityId = String(item.id);

  const fetchPage = useCallback(
    (skip: number) => {
      runInAction(() => {
        page.loading = true;
      });
      client
        .query({
          query: GetFacilityReviewItemsV2Document,
          variables: { facilityId, skip, take: PAGE_SIZE },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          const reply = data.getFacilityReviewItemsV2;
          runInAction(() => {
            page.total = reply.total;
            page.hasMore = reply.hasMore;
            page.items = [...page.items, ...reply.items];
          });
        })
        .catch((error: unknown) => alertNotFound(error, '시설 리뷰'))
        .finally(() =>
          runInAction(() => {
            page.loading = false;
          }),
        );
    },
    [client, facilityId, page],
  );

  useEffect(() => fetchPage(0), [fetchPage]);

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
              id: facilityId,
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
      {page.items.length === 0 ? (
        <Box alignItems="center" py="xl" gap="xs">
          <Typography variant="subtitle1">👀</Typography>
          <Typography variant="body3" color="fontTertiary">
            작성된 후기가 없습니다.
          </Typography>
        </Box>
      ) : (
        page.items.map((review, index) => (
          <Box key={review.id}>
            {index > 0 ? <Divider color="n100" /> : null}
            <FacilityReviewItem data={review} />
          </Box>
        ))
      )}
      {page.hasMore ? (
        <Box
          testID="FacilityDetailReviewTab__More"
          alignItems="center"
          py="sm"
          disabled={page.loading}
          onPress={() => {
            if (!page.loading) fetchPage(page.items.length);
          }}
        >
          {page.loading ? (
            <ActivityIndicator color="#9E9E9E" />
          ) : (
            <Typography variant="body3">더보기</Typography>
          )}
        </Box>
      ) : null}
    </Box>
  );
});
