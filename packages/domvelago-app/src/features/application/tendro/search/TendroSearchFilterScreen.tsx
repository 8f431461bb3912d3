/*
 * Lets the user edit a draft of the caregiver filter and hands it to the search screen when
 * applied. The draft is local state, first filled from the route's `filterValue`; the store
 * supplies the available options. Chip presses, section resets and the check box all change the
 * draft through `setValue`. Applying pops back to `TendroSearch` with the draft as `filterValue`,
 * merged so that the search's other params stay. Going back from the header drops the draft.
 */
import { Box, Button, Checkbox, Chip, Divider, Typography } from '@domvelago/ui-kit';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { ScrollView } from 'react-native';

import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';

import {
  emptyFilterValue,
  filterValueFrom,
  rangeChips,
  toggleBound,
  toggleOption,
  type FilterOption,
  type FilterRange,
  type TendroFilterValue,
} from './tendroSearchFilter';
import { pageRoot } from './pageRoot';
import type { TendroSearchRouteParams } from './tendroSearchRoutes';

/**
 * Created once at module level: a component type made during rendering would be new each time, and
 * React would remount the whole screen.
 */
const TendroSearchFilterScreenRoot = pageRoot('TendroSearchFilterScreen');

type Route = RouteProp<TendroSearchRouteParams, 'TendroSearchFilter'>;

/**
 * The common shape that lets `ChipRow` draw options and number bounds alike. `params` is passed on
 * to the chip's `analysis`, and `press` already knows its field and value.
 */
type ChipEntry = { key: string; text: string; chosen: boolean; params: object; press: () => void };

function FilterSection({
  title,
  reset,
  children,
}: {
  title: string;
  /**
   * Left out for a section without a reset button, as with vaccination. `shown` is worked out by
   * the caller, because "nothing chosen" is an empty list for options and 0 for bounds.
   */
  reset?: { target: string; shown: boolean; press: () => void };
  children: ReactNode;
}) {
  return (
    <Box testID={`TendroSearchFilterScreen__Section-${title}`} gap="sm">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Typography variant="subtitle1" color="fontPrimary">
          {title}
        </Typography>
        {reset?.shown ? (
          <Button
            variant="outline"
            size="xs"
            analysis={{ target: reset.target }}
            onPress={reset.press}
          >
            초기화
          </Button>
        ) : null}
      </Box>
      {children}
    </Box>
  );
}

function ChipRow({ chips, target }: { chips: ChipEntry[]; target: string }) {
  // Before the store has options a section keeps its title and gets no empty scroll row.
  if (chips.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: 6 }}
    >
      {chips.map((chip) => (
        <Chip
          key={chip.key}
          size="md"
          variant={chip.chosen ? 'solid' : 'outline'}
          color={chip.chosen ? 'primary' : 'fontSecondary'}
          analysis={{ target, params: chip.params as never }}
          onPress={chip.press}
        >
          {chip.text}
        </Chip>
      ))}
    </ScrollView>
  );
}

type SetValue = Dispatch<SetStateAction<TendroFilterValue>>;

/**
 * Builds one entry per option for the fields that hold a list, where several may be chosen at
 * once.
 */
const optionChips = (
  options: readonly FilterOption[],
  chosen: readonly FilterOption[],
  field: 'sexes' | 'certifications',
  setValue: SetValue,
): ChipEntry[] =>
  options.map((option) => ({
    key: option.value,
    text: option.text,
    chosen: chosen.some((entry) => entry.value === option.value),
    params: option,
    // The toggle works on the state current at the press, not on the `chosen` list the chip was
    // built from, so two quick presses both count. The computed key replaces its own field and
    // keeps the rest.
    press: () =>
      setValue((current) => ({ ...current, [field]: toggleOption(current[field], option) })),
  }));

/**
 * Builds chips for the fields that hold a single number. `rangeChips` turns the range into the
 * numbers offered, and the suffix makes the label: 3 with `년 이상` reads `3년 이상`. At most one
 * distinct number can be chosen, as the field holds one bound.
 */
const boundChips = (
  range: Partial<FilterRange> | null | undefined,
  current: number | undefined,
  field: 'overCareerYear' | 'underAgeGroup',
  suffix: string,
  setValue: SetValue,
): ChipEntry[] =>
  rangeChips(range).map((chip) => ({
    key: String(chip),
    text: `${chip}${suffix}`,
    chosen: current === chip,
    params: { valud: chip },
    // Pressing 5 while 3 is held replaces the bound, and pressing the held 3 again clears it.
    press: () => setValue((now) => ({ ...now, [field]: toggleBound(now[field], chip) })),
  }));

/** The caregiver filter: sex, career, age, certificates and vaccination. */
export const TendroSearchFilterScreen = observer(function TendroSearchFilterScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<Route>();
  const { tendroServiceApplymentStore: store } = useGlobalStores();
  // The initialiser runs on the first render alone, so params that change while the screen is
  // mounted do not overwrite the user's draft.
  const [value, setValue] = useState<TendroFilterValue>(() =>
    filterValueFrom(route.params?.filterValue),
  );
  // Replaces the named fields and keeps the references of the others, which the memoised chip
  // lists below rely on.
  const update = (fields: Partial<TendroFilterValue>) =>
    setValue((current) => ({ ...current, ...fields }));

  // Read during rendering inside `observer`, so options that are observable in the store redraw
  // the chips when they arrive after the screen has opened.
  const sexOptions = store.sexFilterOptions as FilterOption[];
  const certificationOptions = store.certificationFilterOptions as FilterOption[];
  const careerRange = store.careerYearFilterOptions;
  const ageRange = store.ageFilterOptions;

  // Depends on `value.sexes` rather than the whole draft, so changing the age or the check box
  // leaves these chips as they are. `setValue` is stable across renders and needs no entry in the
  // list.
  const sexChips = useMemo(
    () => optionChips(sexOptions, value.sexes, 'sexes', setValue),
    [sexOptions, value.sexes],
  );
  const certificationChips = useMemo(
    () => optionChips(certificationOptions, value.certifications, 'certifications', setValue),
    [certificationOptions, value.certifications],
  );
  // The bound is compared as a number with each chip, so a draft at 0 or undefined marks no
  // positive chip as chosen.
  const careerChips = useMemo(
    () => boundChips(careerRange, value.overCareerYear, 'overCareerYear', '년 이상', setValue),
    [careerRange, value.overCareerYear],
  );
  const ageChips = useMemo(
    () => boundChips(ageRange, value.underAgeGroup, 'underAgeGroup', '세 이하', setValue),
    [ageRange, value.underAgeGroup],
  );

  return (
    <TendroSearchFilterScreenRoot testID="TendroSearchFilterScreen__Root" edges={['top', 'bottom']}>
      <ScreenHeader title="필터" back onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 24 }}>
        <FilterSection
          title="성별"
          reset={{
            target: 'resetSexes',
            shown: value.sexes.length > 0,
            // An empty list means no restriction by sex, and it also hides this button through
            // `shown`.
            press: () => update({ sexes: [] }),
          }}
        >
          <ChipRow chips={sexChips} target="sex" />
        </FilterSection>
        <FilterSection
          title="경력"
          reset={{
            target: 'resetCareerYear',
            shown: (value.overCareerYear ?? 0) > 0,
            // 0 stands for no bound: `shown` tests for a value above 0, so the button goes away
            // while the field stays a number.
            press: () => update({ overCareerYear: 0 }),
          }}
        >
          <ChipRow chips={careerChips} target="career" />
        </FilterSection>
        <FilterSection
          title="나이"
          reset={{
            target: 'resetAge',
            shown: (value.underAgeGroup ?? 0) > 0,
            // Clears the age alone; a chosen career bound is a separate field and stays.
            press: () => update({ underAgeGroup: 0 }),
          }}
        >
          <ChipRow chips={ageChips} target="age" />
        </FilterSection>
        <FilterSection
          title="자격증"
          reset={{
            target: 'resetCertifications',
            shown: value.certifications.length > 0,
            press: () => update({ certifications: [] }),
          }}
        >
          <ChipRow chips={certificationChips} target="certificatates" />
        </FilterSection>
        <FilterSection title="백신접종">
          <Checkbox
            value={value.isVaccineInoculate}
            analysis={{ target: 'isVaccineInoculate' }}
            onPress={() => update({ isVaccineInoculate: !value.isVaccineInoculate })}
          >
            접종완료
          </Checkbox>
        </FilterSection>
      </ScrollView>
      <Divider />
      <Box testID="TendroSearchFilterScreen__BottomBar" flexDirection="row" p="md" gap="xs">
        <Button
          flex={1}
          variant="flat"
          size="lg"
          analysis={{ target: 'resetAll' }}
          onPress={() => setValue(emptyFilterValue())}
        >
          초기화
        </Button>
        <Button
          flex={2}
          color="primary"
          size="lg"
          analysis={{ target: 'apply', params: { value: JSON.stringify(value) } }}
          onPress={() =>
            navigation.dispatch(
              StackActions.popTo('TendroSearch', { filterValue: value }, { merge: true }),
            )
          }
        >
          적용
        </Button>
      </Box>
    </TendroSearchFilterScreenRoot>
  );
});
