/*
 * Shows one facility in two stages: the record comes from the server by route id, then its grades
 * and statistics are looked up in the search store with the symbol found in that record. The
 * replies land in one local MobX state object, which decides between spinner, failure view and
 * tabs. Counters in a ref number the requests, so a successful reply is stored only if no newer
 * request of its kind has started. A failed record load can replace the whole screen, while a
 * failed search look-up just raises a flag handed to the tabs.
 */
import { useApolloClient } from '@apollo/client';
import { Button } from '@domvelago/ui-kit';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { runInAction } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetFacilityDetailDocument } from '@/graphql/generated/screens';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { useObservableEffect } from '@/stores/useObservableEffect';
import { LoadFailedView, LoadingSpinner, ScreenHeader } from '@/widgets';
import { readNumber } from '@/values/serverValues';

import { alertNotFound, notFoundErrors } from '../components/detail/alertNotFound';
import { FacilityDetailTabsView } from '../components/detail/FacilityDetailTabsView';
import { Overview } from '../components/detail/Overview';
import type {
  FacilityDetail,
  FacilityFormParams,
  GradeDocument,
  StatisticsDocument,
} from '../components/detail/types';
import { useFacilityStatics } from '../hooks/useFacilityStatics';
import type { SearchReply } from '../search/types';

type DetailRoute = RouteProp<{ FacilityDetail: { id: string } }, 'FacilityDetail'>;

/**
 * Unwraps the documents of a search reply. An empty hit list is a valid answer and gives an empty
 * array, while a reply without the list throws; inside the promise chains below that ends in the
 * same handler as a failed request.
 */
const sourcesOf = <T,>(reply: SearchReply<T>): T[] => {
  const hits = reply.hits?.hits;
  if (!hits) throw new Error('no result item');
  return hits.map((hit) => hit._source);
};

/** One facility: its record from the server and its grades and statistics from the search. */
export const FacilityDetailScreen = observer(function FacilityDetailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { id } = useRoute<DetailRoute>().params;
  const client = useApolloClient();
  const { facilitySearchStore, authStore } = useGlobalStores();
  // Reached from home or a link before the facility tab, the forms still need the statics.
  useFacilityStatics();
  const state = useLocalObservable(() => ({
    item: null as FacilityDetail | null,
    elkGradeInfo: [] as GradeDocument[],
    statistics: [] as StatisticsDocument[],
    esError: false,
    // A failure other than a missing facility: the screen offers a retry and a back.
    loadFailed: false,
  }));
  // Each list keeps the reply to the look-up started last.
  const requests = useRef({ record: 0, grades: 0, statistics: 0 });

  // Starts both look-ups side by side without waiting for either, so grades can appear while
  // statistics are still pending or have failed.
  const lookUp = useCallback(
    (record: FacilityDetail) => {
      const symbol = record.longTermAdminSym;
      // Without this symbol there is nothing to search by: both lists keep their current content
      // and no error is raised.
      if (!symbol) return;
      const gradeRequest = ++requests.current.grades;
      const statisticsRequest = ++requests.current.statistics;
      const failed = () =>
        runInAction(() => {
          state.esError = true;
        });
      facilitySearchStore
        .fetchFacilityInfo<SearchReply<GradeDocument>>({
          type: 'DETAIL_ELK_GRADE',
          facilityLongTermAdminSym: symbol,
          facilityServiceTypeCode: record.serviceTypeCode ?? '',
        })
        .then((reply) => {
          // The newest year comes first, for example 2023, 2021, 2018. A year that cannot be read
          // counts as 0 and sinks to the end. Sorting in place is harmless because sourcesOf
          // builds a new array.
          const grades = sourcesOf(reply).sort(
            (a, b) => (readNumber(b.gradeYear) ?? 0) - (readNumber(a.gradeYear) ?? 0),
          );
          if (gradeRequest !== requests.current.grades) return;
          runInAction(() => {
            state.elkGradeInfo = grades;
          });
        })
        .catch(failed);
      facilitySearchStore
        .fetchFacilityInfo<SearchReply<StatisticsDocument>>({
          type: 'DETAIL_STATLTI',
          facilityLongTermAdminSym: symbol,
        })
        .then((reply) => {
          const statistics = sourcesOf(reply);
          if (statisticsRequest !== requests.current.statistics) return;
          runInAction(() => {
            state.statistics = statistics;
          });
        })
        .catch(failed);
    },
    [facilitySearchStore, state],
  );

  // Serves the first load, the reload after a sign-in change and the retry button. Its identity
  // changes with the id, which makes the effect below run again for another facility.
  const load = useCallback(() => {
    // If a retry starts as number 2 while number 1 is still open, the reply to 1 finds 1 !== 2 and
    // is dropped, whether it succeeds or fails.
    const request = ++requests.current.record;
    runInAction(() => {
      // Cleared before the request, so that a retry without a record goes from the failure view
      // back to the spinner.
      state.loadFailed = false;
    });
    client
      .query({ query: GetFacilityDetailDocument, variables: { id }, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (request !== requests.current.record) return;
        runInAction(() => {
          state.item = data.getFacilityDetail;
        });
        // Runs after the record is stored, so the page can be drawn before the search answers.
        lookUp(data.getFacilityDetail);
      })
      .catch((error: unknown) => {
        if (request !== requests.current.record) return;
        // A missing facility is final, so it gets an alert that leads back instead of a retry.
        // loadFailed stays false here, and without a record the spinner remains behind the alert.
        if (notFoundErrors(error).length > 0) {
          alertNotFound(error, '요양시설 상세', () => navigation.goBack());
          return;
        }
        runInAction(() => {
          state.loadFailed = true;
        });
      });
  }, [client, id, lookUp, navigation, state]);

  useEffect(() => load(), [load]);
  // This load shares the counter with the one above, so when the two overlap the one started last
  // decides what is shown.
  useObservableEffect(
    () => authStore.isCompletedAuthenticated,
    () => load(),
  );

  // The route is a nested navigator: its Index screen receives the params, not the route itself.
  const openForm = (route: string, params: FacilityFormParams) =>
    navigation.navigate(route, { screen: 'Index', params });

  const { item } = state;
  // The failure view needs both conditions. When a reload fails after a record has arrived, the
  // old record stays on screen.
  if (!item && state.loadFailed) {
    return (
      <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
        <LoadFailedView
          title="요양시설 상세"
          message={'요양시설 정보를 불러오지 못했습니다.\n잠시 후 다시 시도해 주세요.'}
          onRetry={load}
          onBack={() => navigation.goBack()}
        />
      </SafeAreaView>
    );
  }
  if (!item) return <LoadingSpinner />;
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <ScreenHeader back title="요양시설 상세" onBack={() => navigation.goBack()} />
      <FacilityDetailTabsView
        header={
          <Overview
            photoUrls={item.photoUrls}
            serviceType={item.serviceType}
            serviceTypeText={item.serviceTypeText}
            name={item.name}
            isDementia={item.isDementia}
            grade={item.grade}
            gradeText={item.gradeText}
            rate={item.rate}
          />
        }
        item={item}
        esItems={[state.elkGradeInfo, state.statistics]}
        esError={state.esError}
        onPressReviewRegistration={(params) => openForm('FacilityReviewRegistration', params)}
      />
      <Button
        size="lg"
        flat
        color="primary"
        onPress={() =>
          openForm('FacilityInquire', {
            id: item.id,
            name: item.name,
            serviceType: item.serviceType ?? '',
          })
        }
      >
        돔벨라에 문의하기
      </Button>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
