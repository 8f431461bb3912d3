/*
 * Lists the caregivers that match the application and the filter, and keeps the user's picks until
 * they are confirmed. The filter value becomes the query filter, and the list hook returns the
 * loaded items, a busy flag and a function for the next page. The filter and the profile's choice
 * come in through this route's params, which the screen folds into its own state. Confirming
 * copies the picks to the store and goes back; cancelling goes back without writing.
 */
import { Box, Button, Chip, Container, Divider, Icon, Typography } from '@domvelago/ui-kit';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView } from 'react-native';

import type { AnalysisParams } from '@domvelago/ui-kit';
import { WebLinks } from '@/config/WebLinks';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { LoadMoreButton } from '@/widgets/button/LoadMoreButton';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';

import { TendroSearchItem } from './TendroSearchItem';
import { TendroSearchSkeleton } from './TendroSearchSkeleton';
import {
  anyLoadedPicked,
  canPickFromProfile,
  MAX_PICKS,
  pickFromProfile,
  togglePick,
  type TendroPick,
  type TendroSearchRecord,
} from './tendroPicks';
import {
  emptyFilterValue,
  filterChipTexts,
  toSearchFilter,
  toSearchParam,
  type TendroFilterValue,
} from './tendroSearchFilter';
import { pageRoot } from './pageRoot';
import type { TendroSearchRouteParams } from './tendroSearchRoutes';
import { useTendroSearchList } from './useTendroSearchList';

/**
 * Created once at module level; a styled component made during render would be a new type each
 * time and remount the page.
 */
const TendroSearchScreenRoot = pageRoot('TendroSearchScreen');

type Route = RouteProp<TendroSearchRouteParams, 'TendroSearch'>;

/** The caregivers that fit the application: filter, pick up to three, open their profiles. */
export function TendroSearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<Route>();
  const { tendroServiceApplymentStore: store } = useGlobalStores();
  const [filterValue, setFilterValue] = useState<TendroFilterValue>(emptyFilterValue);
  // Starts from the picks the application already holds, copied so that toggling here leaves the
  // store's own objects alone. The initializer runs on mount, so later store changes do not reset
  // the picks.
  const [picks, setPicks] = useState<TendroPick[]>(() =>
    store.selectedTendroItems.map((item) => ({ ...item }) as unknown as TendroPick),
  );

  // The application does not change while the search is open.
  const param = useMemo(() => toSearchParam(store), [store]);
  // Stays the same object while filterValue is unchanged, so a render caused by a pick does not
  // hand the list hook a new filter.
  const filter = useMemo(() => toSearchFilter(filterValue), [filterValue]);
  const { items, hasMore, busy, more } = useTendroSearchList(param, filter);

  const receivedFilter = route.params?.filterValue;
  useFocusEffect(
    useCallback(() => {
      // Received fields replace the current ones and the rest stay: a value with just sexes
      // changes sexes and keeps the other filter fields. The effect runs on focus, and again when
      // a new filter arrives while the screen is focused.
      if (receivedFilter) setFilterValue((current) => ({ ...current, ...receivedFilter }));
    }, [receivedFilter]),
  );

  const selectedId = route.params?.selectedId;
  const timestamp = route.params?.timestamp;
  // A choice on the profile, or a new list, may add the chosen caregiver (adjusted while
  // rendering, so the picks never show a stale state).
  const [pickInputs, setPickInputs] = useState({ selectedId, timestamp, items });
  // React renders again right away when state is set here, so the inputs must be recorded for the
  // next pass to find them equal. items is compared by identity: a list hook that returned a new
  // array on each render would make this loop.
  if (
    pickInputs.selectedId !== selectedId ||
    pickInputs.timestamp !== timestamp ||
    pickInputs.items !== items
  ) {
    setPickInputs({ selectedId, timestamp, items });
    setPicks((current) => pickFromProfile(current, items, selectedId));
  }

  const chips = useMemo(() => filterChipTexts(filterValue), [filterValue]);
  // A set, so that a row checks its pick without scanning the picks.
  const pickedIds = useMemo(() => new Set(picks.map((pick) => pick.id)), [picks]);
  // Picks that are not among the loaded items count towards the limit but do not enable the submit
  // button on their own: one held pick 'zz' shows [1/3] with the button off.
  const canSubmit = useMemo(() => anyLoadedPicked(picks, items), [picks, items]);
  const orderIds = useMemo(() => picks.map((pick) => pick.orderId), [picks]);

  // Adds or removes one caregiver, with the row index as position, which a new pick keeps as its
  // orderId. With three picks held, pressing a fourth card is refused: an alert is shown and the
  // picks stay as they are. Pressing a picked card still removes it.
  const toggle = (item: TendroSearchRecord, position: number) => {
    const result = togglePick(picks, item, position);
    if (result.refused) {
      showAlert('텐드로 선택', `최대 ${MAX_PICKS}명까지 선택 가능합니다`);
      return;
    }
    setPicks(result.picks);
  };

  // The profile screen does not know the picks, so whether it may select is decided here and sent
  // along. With three others picked, selectable is false.
  const openProfile = (id: string) =>
    navigation.navigate('TendroSearchProfile', {
      id,
      selectable: canPickFromProfile(picks, id),
    });

  // The store is written before going back, so the screen underneath finds the new picks. The
  // write is a MobX action and stores copies, including picks that are not in the loaded list.
  const submit = () => {
    runInAction(() => {
      store.selectedTendroItems = picks.map((pick) => ({ ...pick }));
    });
    navigation.goBack();
  };

  // Decides, with busy, what the list shows: empty and busy gives the skeleton, empty and idle the
  // no-result text with the support chat, and loaded cards get the more button while hasMore is
  // true.
  const empty = items.length === 0;
  return (
    <TendroSearchScreenRoot testID="TendroSearchScreen__Root" edges={['top', 'bottom']}>
      <ScreenHeader title="텐드로 목록" back disabled={busy} onBack={() => navigation.goBack()} />
      <Container py="sm" gap="sm">
        <Box flexDirection="row" alignItems="center" gap="xs">
          <Button
            variant="twotone"
            size="sm"
            disabled={busy}
            onPress={() => navigation.navigate('TendroSearchFilter', { filterValue })}
          >
            <Box flexDirection="row" alignItems="center" gap="xxs">
              <Icon name="filter" size="xs" color="fontPrimary" />
              <Typography variant="body3" color="fontPrimary">
                필터
              </Typography>
            </Box>
          </Button>
          {chips.length > 0 ? (
            <ScrollView
              testID="TendroSearchScreen__FilterChips"
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{ gap: 4 }}
            >
              {chips.map((chip) => (
                <Chip key={chip} size="sm" variant="twotone">
                  {chip}
                </Chip>
              ))}
            </ScrollView>
          ) : (
            <Typography variant="body4" color="fontTertiary">
              선택된 필터가 없습니다.
            </Typography>
          )}
        </Box>
        <Box flexDirection="row" alignItems="center" gap="xxs">
          <Icon name="person" size="xs" color="fontSecondary" />
          <Typography variant="body4" color="fontSecondary">
            {`텐드로는 최대 ${MAX_PICKS}명까지 선택 가능합니다 [${picks.length}/${MAX_PICKS}]`}
          </Typography>
        </Box>
      </Container>
      <Divider />
      <FlatList
        testID="TendroSearchScreen__List"
        data={items}
        keyExtractor={(item) => item.id}
        contentContainerStyle={[
          { padding: 16, gap: 12 },
          empty || busy ? { flexGrow: 1, justifyContent: 'center' } : null,
        ]}
        renderItem={({ item, index }) => (
          <TendroSearchItem
            data={item}
            selectable
            selected={pickedIds.has(item.id)}
            disabled={busy}
            onPressNavigateProfile={openProfile}
            onPressSelect={() => toggle(item, index)}
          />
        )}
        ListEmptyComponent={
          busy ? (
            <TendroSearchSkeleton />
          ) : (
            <Box testID="TendroSearchScreen__Empty" alignItems="center" gap="sm">
              <Typography variant="subtitle1" color="fontPrimary">
                조건에 맞는 텐드로가 없습니다
              </Typography>
              <Box alignItems="center">
                <Typography variant="body3" color="fontSecondary">
                  찾으시는 조건외의
                </Typography>
                <Typography variant="body3" color="fontSecondary">
                  텐드로님이 필요하신가요?
                </Typography>
              </Box>
              <Button
                variant="outline"
                size="sm"
                analysis={{ target: 'inquire' }}
                onPress={() =>
                  navigation.navigate('Modal', {
                    screen: 'Web',
                    params: { title: '고객센터', url: WebLinks.supportChat },
                  })
                }
              >
                문의하기
              </Button>
            </Box>
          )
        }
        ListFooterComponent={
          hasMore && !empty ? (
            <LoadMoreButton loading={busy} onPress={more}>
              목록 더보기
            </LoadMoreButton>
          ) : null
        }
      />
      <Divider />
      <Box testID="TendroSearchScreen__BottomBar" flexDirection="row" p="md" gap="xs">
        <Button
          flex={1}
          variant="flat"
          size="lg"
          disabled={busy}
          analysis={{ target: 'cancel' }}
          onPress={() => navigation.goBack()}
        >
          취소
        </Button>
        <Button
          flex={2}
          color="primary"
          size="lg"
          disabled={busy || !canSubmit}
          analysis={{
            target: 'submit',
            // The click event carries the picks' list positions as a list.
            params: { tendroOrderIds: orderIds } as unknown as AnalysisParams,
          }}
          onPress={submit}
        >
          선택완료
        </Button>
      </Box>
    </TendroSearchScreenRoot>
  );
}
