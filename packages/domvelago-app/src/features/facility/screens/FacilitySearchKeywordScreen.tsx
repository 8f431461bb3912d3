/*
 * Turns typed text into two parallel look-ups, one for facilities and one for regions, and lists
 * the regions above the facilities. The keyword state drives a single effect: a change drops the
 * request under way, and after the pause two replies fill two separate lists, both guarded by the
 * same latest() check. Pressing a facility opens its detail, while pressing a region hands it to
 * the search store first and then goes back. The field and the header are disabled while the store
 * is loading.
 */
import { Box, Chip, Divider, Icon, Input, Typography } from '@domvelago/ui-kit';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLatestRequest } from '@/hooks/useLatestRequest';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';

import { GradeChip, ServiceTypeChip } from '../components/badges';
import { filterSummaryTitles } from '../components/map/previewConditions';
import type { FacilityDocument, RegionDocument, SearchReply } from '../search/types';

/**
 * The cut is made after the reply arrives, so it limits the rows shown and not what is requested.
 */
const MAX_REGIONS = 5;
/** The pause in typing after which the keyword is searched. */
export const KEYWORD_DEBOUNCE_MS = 300;

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text for
 * the alert.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The comma in <T,> keeps the parser from reading the type parameter as a JSX tag in a .tsx file.
 * An empty hits array is a valid reply and gives an empty list. A missing one throws, which inside
 * then() rejects the look-up and so ends in the alert below.
 */
const hitsOf = <T,>(reply: SearchReply<T>) => {
  const hits = reply.hits?.hits;
  if (!hits) throw new Error('no result item');
  return hits.map((hit) => hit._source);
};

/** Searches facilities and regions by name as the user types, once typing pauses. */
export const FacilitySearchKeywordScreen = observer(function FacilitySearchKeywordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { facilitySearchStore: store, facilityStore } = useGlobalStores();
  const [keyword, setKeyword] = useState('');
  const [facilityItems, setFacilityItems] = useState<FacilityDocument[]>([]);
  const [addressItems, setAddressItems] = useState<RegionDocument[]>([]);
  const [loading, setLoading] = useState(false);
  const request = useLatestRequest();

  // One pair of look-ups per pause in typing. A reply or failure for an earlier keyword is dropped
  // as soon as the keyword changes, not only once the new look-ups start.
  useEffect(() => {
    // This comes before the empty check, so clearing the field also makes a look-up already sent
    // stale; otherwise its reply could fill the lists again under an empty field.
    request.drop();
    if (!keyword) {
      setFacilityItems([]);
      setAddressItems([]);
      // A dropped request no longer turns the flag off, because its finally asks latest() first,
      // so the empty keyword has to do it here.
      setLoading(false);
      return;
    }
    // With three letters typed at 0, 100 and 200 ms, the first two timers are cleared by the
    // cleanup and one search starts at 500 ms.
    const timer = setTimeout(() => {
      const latest = request.begin();
      setLoading(true);
      // Both look-ups start before either is awaited, and each fills its own list as soon as it
      // arrives. If one fails, the other can still show its rows.
      const facilities = store
        .fetchFacilityInfo<SearchReply<FacilityDocument>>({ type: 'KEYWORD', keyword })
        .then((reply) => {
          // Unwrapping comes before the latest() check, so a malformed stale reply still rejects,
          // but the catch below then ignores it.
          const items = hitsOf(reply);
          if (latest()) setFacilityItems(items);
        });
      const regions = store
        .fetchFacilityInfo<SearchReply<RegionDocument>>({ type: 'ADDRESS', keyword })
        .then((reply) => {
          const items = hitsOf(reply).slice(0, MAX_REGIONS);
          if (latest()) setAddressItems(items);
        });
      // Promise.all rejects at the first failure, so two failing look-ups raise one alert. The
      // flag is cleared at that point too, even if the other look-up is still running.
      Promise.all([facilities, regions])
        .catch((error: unknown) => {
          if (latest()) showAlert('시설 키워드 검색 오류', messageOf(error));
        })
        .finally(() => {
          if (latest()) setLoading(false);
        });
    }, KEYWORD_DEBOUNCE_MS);
    // This stops a timer that has not fired yet. A look-up already sent is left to request.drop()
    // at the start of the next run.
    return () => clearTimeout(timer);
  }, [keyword, request, store]);

  // Going back waits for the store call to finish, so the region's markers have been asked for
  // before the screen closes.
  const chooseRegion = async (region: RegionDocument) => {
    await store.fetchMarkerWithLocation(region.name, region.code);
    navigation.goBack();
  };

  // No region is passed in, so these chips describe the filter alone. Reading the stores during
  // render lets observer redraw them when the filter changes.
  const summary = filterSummaryTitles(store.filter, facilityStore.serviceTypes);

  // The spinner replaces the results just while no facility is held; a later search leaves the
  // earlier rows in place until its reply comes. Facility keys include the index, so a repeated id
  // still gets a unique key. The first facility has a divider only when regions stand above it.
  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <ScreenHeader
        back
        title="키워드 검색"
        disabled={store.loading}
        onBack={() => navigation.goBack()}
      />
      <Box px="sm" py="xs" gap="xs">
        <Input
          testID="FacilitySearchKeyword__Field"
          autoFocus
          value={keyword}
          placeholder="지역, 요양시설 명 검색"
          disabled={store.loading}
          affix={keyword ? 'close-circle' : undefined}
          onPressAffixIcon={() => setKeyword('')}
          onChangeText={setKeyword}
        />
        {summary.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Box flexDirection="row" gap="xxs">
              {summary.map((title) => (
                <Chip key={title} size="sm" variant="twotone" color="fontPrimary">
                  {title}
                </Chip>
              ))}
            </Box>
          </ScrollView>
        ) : null}
      </Box>
      {loading && facilityItems.length === 0 ? (
        <ActivityIndicator testID="FacilitySearchKeyword__Spinner" style={styles.spinner} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {addressItems.map((region) => (
            <Box
              key={region.code}
              testID="FacilitySearchKeyword__Region"
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              px="sm"
              py="sm"
              onPress={() => void chooseRegion(region)}
            >
              <Typography variant="body3">{`${region.fullName} 관련 시설 더보기`}</Typography>
              <Icon name="chevron-right" size="sm" color="fontTertiary" />
            </Box>
          ))}
          {facilityItems.length === 0 ? (
            <Box alignItems="center" py="lg">
              <Typography variant="body3" color="fontTertiary">
                결과가 없습니다
              </Typography>
            </Box>
          ) : (
            facilityItems.map((item, index) => (
              <Box key={`${item.id}-${index}`}>
                {index > 0 || addressItems.length > 0 ? <Divider /> : null}
                <Box
                  testID="FacilitySearchKeyword__Facility"
                  px="sm"
                  py="sm"
                  gap="xxs"
                  onPress={() => navigation.navigate('FacilityDetail', { id: String(item.id) })}
                >
                  <Box flexDirection="row" gap="xxs">
                    <GradeChip es grade={item.grade} gradeText={item.gradeText} />
                    <ServiceTypeChip
                      serviceType={item.serviceType}
                      serviceTypeText={item.serviceTypeText}
                      icon
                    />
                  </Box>
                  <Typography variant="subtitle2" numberOfLines={1}>
                    {item.name ?? ''}
                  </Typography>
                  <Typography variant="body4" color="fontSecondary">
                    {item.address ?? ''}
                  </Typography>
                </Box>
              </Box>
            ))
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { paddingVertical: 48 },
});
