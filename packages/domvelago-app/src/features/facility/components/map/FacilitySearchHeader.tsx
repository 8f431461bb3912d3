/*
 * Shows the current search state above the map and leads to the screens that change it. The region
 * name comes from the global facility search store, and the summary chips come from the caller
 * with their own press handlers. Nothing is edited here: the field and the filter button navigate
 * away, and the clear button calls the store. The component is a MobX observer, so a change to the
 * region re-renders it without a new prop.
 */
import { Box, Chip, Icon, Input, Typography } from '@domvelago/ui-kit';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { useGlobalStores } from '@/stores/useGlobalStores';

export interface HeaderCondition {
  /**
   * Serves as both the chip's text and its React key, so titles must be distinct within one list.
   */
  title: string;
  onPress: () => void;
}

export interface FacilitySearchHeaderProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  previewConditions: HeaderCondition[];
}

/** The map's title, region field, filter button and summary chips. */
export const FacilitySearchHeader = observer(function FacilitySearchHeader({
  navigation,
  previewConditions,
}: FacilitySearchHeaderProps) {
  const { facilitySearchStore } = useGlobalStores();
  // Read during render so that the observer tracks it. An empty keyword brings back the
  // placeholder and hides the clear button.
  const regionName = facilitySearchStore.location.keyword;
  // One flag drives the filter button's colours and the choice between the chips and the 선택된 필터가
  // 없습니다 text, so the two cannot disagree.
  const active = previewConditions.length > 0;

  // Runs when the field gains focus, as the field acts as a button for the keyword screen. The
  // keyboard that the focus brings up is dismissed before navigating.
  const openKeyword = () => {
    Keyboard.dismiss();
    navigation.navigate('FacilitySearchKeyword');
  };

  // The field's `onChangeText` is deliberately empty: its text is bound to the store's region, and
  // the keyword is entered on the other screen.
  return (
    <Box testID="FacilitySearchHeader" backgroundColor="bgPrimary" px="sm" py="xs" gap="xs">
      <Typography variant="subtitle1">요양시설 찾기</Typography>
      <Box>
        <Input
          testID="FacilitySearchHeader__Field"
          value={regionName}
          placeholder="지역, 요양시설 명 검색"
          onFocus={openKeyword}
          onChangeText={() => {}}
        />
        {regionName ? (
          <Box
            testID="FacilitySearchHeader__Clear"
            style={styles.clear}
            alignItems="center"
            justifyContent="center"
            onPress={() => facilitySearchStore.clearLocation()}
          >
            <Icon name="close-circle" color="fontTertiary" size="sm" />
          </Box>
        ) : null}
      </Box>
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Box
          testID="FacilitySearchHeader__Filter"
          flexDirection="row"
          alignItems="center"
          gap="xxs"
          px="xs"
          borderRadius="sm"
          backgroundColor={active ? 'primary' : 'bgSecondary'}
          style={styles.filter}
          onPress={() => navigation.navigate('FacilitySearchFilter')}
        >
          <Icon name="filter" size="xs" color={active ? 'fontWhite' : 'fontSecondary'} />
          <Typography variant="body3" color={active ? 'fontWhite' : 'fontSecondary'}>
            필터
          </Typography>
        </Box>
        {active ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Box flexDirection="row" gap="xxs">
              {previewConditions.map((condition) => (
                <Chip
                  key={condition.title}
                  size="sm"
                  variant="twotone"
                  color="fontPrimary"
                  onPress={condition.onPress}
                >
                  {condition.title}
                </Chip>
              ))}
            </Box>
          </ScrollView>
        ) : (
          <Typography variant="body3" color="fontTertiary">
            선택된 필터가 없습니다
          </Typography>
        )}
      </Box>
    </Box>
  );
});

/**
 * The clear area lies over the right 15% of the field at full height, giving a touch target larger
 * than the icon. It is rendered after the input so that it sits on top, and a press there clears
 * the region instead of focusing the field.
 */
const styles = StyleSheet.create({
  filter: { height: 32 },
  clear: { position: 'absolute', right: 0, top: 0, bottom: 0, width: '15%' },
});
