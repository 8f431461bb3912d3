/*
 * Shows recommended facilities as a two-column grid with a button to the full search below. The
 * GraphQL query supplies only ids; an effect then asks the search cluster for the documents, and
 * their sources become the cards. Until that reply arrives the grid is empty, but the button is
 * already there.
 */
import { Box } from '@domvelago/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { env } from '@/config/env';
import { useGetFacilityRecommendationIdsQuery } from '@/graphql/generated';
import { useSearchCluster } from '@/graphql/useSearchCluster';
import { squaredArray } from '@/widgets/grid/squaredArray';

import { OutlinedIconButton } from './OutlinedIconButton';
import { FacilityRecommendationItem, type FacilityDocument } from './FacilityRecommendationItem';

const CARDS_PER_ROW = 2;

/** One `match` per recommended id; no size, so the cluster answers with its default page. */
export function recommendationBody(ids: readonly (string | number)[]) {
  // With only `should` clauses, a document has to match at least one of them. Ids 7 and 9 give two
  // clauses, so either facility is found.
  return { query: { bool: { should: ids.map((id) => ({ match: { id } })) } } };
}

interface SearchReply {
  hits?: { hits?: { _source: FacilityDocument }[] };
}

/** Facilities the server recommends, with their documents from the search cluster. */
export function FacilityRecommendation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { get } = useSearchCluster();
  const [facilities, setFacilities] = useState<FacilityDocument[]>([]);
  // Only the reply to the latest request may replace the list.
  const latest = useRef(0);

  const { data } = useGetFacilityRecommendationIdsQuery();
  // Each completed reply of the ids sends one cluster request.
  useEffect(() => {
    if (!data) return;
    // Numbers the request: if a second starts before the first has answered, `latest` is 2 and the
    // reply to request 1 is dropped.
    const request = ++latest.current;
    const ids = data.getFacilityRecommendationIds ?? [];
    get<SearchReply>(env.ES_FACILITY_ITEM_V2, '_search', recommendationBody(ids))
      .then((reply) => {
        const hits = reply?.hits?.hits;
        // A reply without a list of hits leaves the cards as they are, and so does a failed
        // request, whose error is swallowed below.
        if (request !== latest.current || !Array.isArray(hits)) return;
        setFacilities(hits.map((hit) => hit._source));
      })
      .catch(() => undefined);
  }, [data, get]);

  return (
    <Box px="sm" gap="md" testID="FacilityRecommendation__Root">
      {squaredArray(facilities, CARDS_PER_ROW).map((row, rowIndex) => (
        <Box key={rowIndex} flexDirection="row" gap="sm">
          {row.map((facility, cellIndex) => (
            <Box key={facility?.id ?? `blank-${cellIndex}`} flex={1}>
              {facility ? (
                <FacilityRecommendationItem
                  data={facility}
                  onPress={(id) => navigation.navigate('FacilityDetail', { id })}
                />
              ) : null}
            </Box>
          ))}
        </Box>
      ))}
      <OutlinedIconButton
        label="더 많은 시설 찾아보기 (40,000+)"
        icon="search"
        leadingIcon
        onPress={() => navigation.navigate('Facility')}
      />
    </Box>
  );
}
