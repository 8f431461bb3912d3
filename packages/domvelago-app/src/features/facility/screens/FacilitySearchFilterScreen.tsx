/*
 * Lets the user edit a local copy of the store's facility filter, section by section. Chips,
 * slider, stars and checkbox write to that copy, and so do the section resets, so leaving by the
 * header discards the edits. The two bottom buttons hand a filter to the store, wait for the
 * marker fetch and then go back. While the store is loading, the header is disabled.
 */
import { Box, Button, Checkbox, Chip, Divider, Rating, Typography } from '@domvelago/ui-kit';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';

import { FilterSection } from '../components/filter/FilterSection';
import { FilterSlider } from '../components/filter/FilterSlider';
import { GradeTicks } from '../components/filter/GradeTicks';
import { defaultFacilityFilter } from '../stores/FacilitySearchStore';
import type { FacilityFilter } from '../search/types';

const MIXPANEL = ['mixpanel'];

/** Edits a pending copy of the facility filter and applies it to the map. */
export const FacilitySearchFilterScreen = observer(function FacilitySearchFilterScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { facilitySearchStore: store, facilityStore } = useGlobalStores();
  // The initialiser runs once per mount, so later changes to the store's filter do not reach an
  // open screen. The service type list is copied as well, so the pending filter does not share an
  // array with the store, and absent fields start as empty, 0 or false.
  const [pending, setPending] = useState<FacilityFilter>(() => ({
    serviceType: [...(store.filter.serviceType ?? [])],
    grade: store.filter.grade ?? 0,
    rate: store.filter.rate ?? 0,
    isDementia: store.filter.isDementia ?? false,
  }));
  // Merges into the latest pending value rather than the rendered one, so two updates before the
  // next render both survive.
  const update = (part: Partial<FacilityFilter>) => setPending((held) => ({ ...held, ...part }));
  const defaults = defaultFacilityFilter();

  // Builds a new array either way: with VISITING_CARE held, pressing DAY_NIGHT_CARE gives both in
  // that order, and pressing VISITING_CARE leaves an empty list. After an apply the store's filter
  // can hold this same array, so changing it in place could alter the store.
  const toggleServiceType = (value: string) =>
    setPending((held) => ({
      ...held,
      serviceType: held.serviceType.includes(value)
        ? held.serviceType.filter((entry) => entry !== value)
        : [...held.serviceType, value],
    }));

  // Takes the filter as an argument instead of reading the pending state, because the bottom reset
  // applies values that are not rendered yet.
  const apply = async (filter: FacilityFilter) => {
    // Must come before the fetch, which gets no arguments and works from the filter held by the
    // store.
    store.setFilter({ ...filter });
    await store.fetchMarkers();
    // Going back waits for the fetch, so the map behind has its new markers by the time it is
    // seen. When the store sends no request, this follows almost at once.
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <ScreenHeader
        back
        title="요양시설 필터"
        disabled={store.loading}
        onBack={() => navigation.goBack()}
      />
      <ScrollView style={styles.scroll}>
        <FilterSection
          title="요양시설 서비스 구분"
          onReset={() => update({ serviceType: defaults.serviceType })}
        >
          {facilityStore.serviceTypes.length > 0 ? (
            <Box flexDirection="row" flexWrap="wrap" gap="xs">
              {facilityStore.serviceTypes.map(({ text, value }) => {
                const selected = pending.serviceType.includes(value);
                return (
                  <Chip
                    key={value}
                    size="md"
                    variant={selected ? 'solid' : 'outline'}
                    color={selected ? 'primary' : 'fontSecondary'}
                    onPress={() => toggleServiceType(value)}
                  >
                    {text}
                  </Chip>
                );
              })}
            </Box>
          ) : (
            <Typography variant="body3" color="fontTertiary">
              필터 데이터가 존재하지 않습니다. 앱 재 구동이 필요합니다.
            </Typography>
          )}
        </FilterSection>
        <Divider />
        <FilterSection title="등급" onReset={() => update({ grade: defaults.grade })}>
          <FilterSlider
            testID="FacilitySearchFilter__Grade"
            accessibilityLabel="등급"
            minimumValue={0}
            maximumValue={5}
            step={1}
            value={pending.grade}
            onValueChange={(grade) => update({ grade })}
          />
          <GradeTicks onPress={(grade) => update({ grade })} />
        </FilterSection>
        <Divider />
        <FilterSection title="평점" onReset={() => update({ rate: defaults.rate })}>
          <Rating
            testID="FacilitySearchFilter__Rate"
            size="xl"
            value={pending.rate}
            onChange={(rate) => update({ rate })}
          />
        </FilterSection>
        <Divider />
        <FilterSection
          title="요양시설 추가 옵션"
          onReset={() => update({ isDementia: defaults.isDementia })}
        >
          <Checkbox
            color="primary"
            value={pending.isDementia}
            onPress={() => update({ isDementia: !pending.isDementia })}
          >
            치매전담
          </Checkbox>
        </FilterSection>
      </ScrollView>
      <Box flexDirection="row">
        <Button
          flex={1}
          flat
          size="lg"
          variant="flat"
          color="fontSecondary"
          analysis={{ target: 'resetAll', channels: MIXPANEL }}
          onPress={() => {
            // Setting the state does not change the pending value this handler sees, so the
            // defaults are passed to apply directly. Applying the pending value here would send
            // the old filter again.
            setPending(defaultFacilityFilter());
            void apply(defaultFacilityFilter());
          }}
        >
          초기화
        </Button>
        <Button
          flex={2}
          flat
          size="lg"
          color="primary"
          analysis={{ target: 'submit', channels: MIXPANEL }}
          onPress={() => void apply(pending)}
        >
          적용
        </Button>
      </Box>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
});
