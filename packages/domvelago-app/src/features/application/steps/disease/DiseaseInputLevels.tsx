/*
 * Draws the three lists of the diagnosis field, each from its own query through useDiseaseRecords.
 * The category list and the items of one category match a field exactly as given, while the search
 * list looks for the text in names and can mix categories with items. The components hold no
 * selection; presses go to the callbacks of the parent. They are wrapped in observer because the
 * records and the loading flag are MobX state, and a reply would not redraw them otherwise.
 */
import { colors, Text } from '@domvelago/ui-app-old';
import { Box, Icon, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';

import { containsPattern } from '@/graphql/useSearchCluster';

import { DiseaseCategoryRow, DiseaseItemRow, ListItemSkeleton } from './DiseaseRows';
import { isCategory, useDiseaseRecords, type DiseaseRecord } from './diseaseSearch';

export const DiseaseInputCategoryResult = observer(function DiseaseInputCategoryResult({
  onSelect,
}: {
  onSelect: (category: DiseaseRecord) => void;
}) {
  const { records, loading } = useDiseaseRecords('match', 'type', 'category');
  // Emptiness is tested before loading, so the skeleton stands in only while there is nothing to
  // show; records already listed stay visible during another request.
  if (records.length === 0) {
    return loading ? (
      <ListItemSkeleton />
    ) : (
      <Box p="md">
        <Typography variant="body3" color="fontSecondary">
          검색된 카테고리가 없습니다
        </Typography>
      </Box>
    );
  }
  return (
    <Box testID="DiseaseInput__Categories">
      {records.map((record) => (
        <DiseaseCategoryRow
          key={String(record.id)}
          title={record.name}
          onPress={() => onSelect(record)}
        />
      ))}
    </Box>
  );
});

export const DiseaseInputResult = observer(function DiseaseInputResult({
  categoryItem,
  onSelectItem,
}: {
  categoryItem: DiseaseRecord;
  /**
   * Called with undefined by the back row and with a record by an item row.
   */
  onSelectItem: (item?: DiseaseRecord) => void;
}) {
  const { records } = useDiseaseRecords('match', 'categoryId', categoryItem.id);
  return (
    <Box testID="DiseaseInput__Items">
      <Box
        testID="DiseaseInput__Back"
        flexDirection="row"
        alignItems="center"
        gap="xs"
        py="sm"
        px="md"
        onPress={() => onSelectItem(undefined)}
      >
        <Icon name="chevron-left" size="sm" color="fontPrimary" />
        <Typography variant="subtitle1">{categoryItem.name}</Typography>
      </Box>
      {records.map((record) => (
        <DiseaseItemRow
          key={String(record.id)}
          title={record.name}
          onPress={() => onSelectItem(record)}
        />
      ))}
    </Box>
  );
});

/** The name split around the first occurrence of the keyword; a name without it stays whole. */
export function splitByKeyword(name: string, keyword: string) {
  // An empty keyword is ruled out first because indexOf('') returns 0, not -1. The comparison is
  // case-sensitive, so a record found by the query can still come out unsplit.
  const at = keyword ? name.indexOf(keyword) : -1;
  if (at < 0) return { leftOfSearchText: name, searchText: '', rightOfSearchText: '' };
  // For "급성 위염" and "위염", at is 3 and the parts are "급성 ", "위염" and an empty string. Joined in
  // order they always give the name back.
  return {
    leftOfSearchText: name.slice(0, at),
    searchText: keyword,
    rightOfSearchText: name.slice(at + keyword.length),
  };
}

export const DiseaseInputSearchResult = observer(function DiseaseInputSearchResult({
  keyword,
  onSelectCategory,
  onSelectItem,
  onSelectKeyword,
}: {
  keyword: string;
  onSelectCategory: (category: DiseaseRecord) => void;
  onSelectItem: (item: DiseaseRecord) => void;
  onSelectKeyword: () => void;
}) {
  // The query has no condition on type, which is why each record is sorted into a category or an
  // item row below.
  const { records } = useDiseaseRecords('wildcard', 'name', containsPattern(keyword));
  return (
    <Box testID="DiseaseInput__Keyword">
      <DiseaseItemRow testID="DiseaseInput__KeywordRow" title={keyword} onPress={onSelectKeyword} />
      {records.map((record) => {
        const parts = splitByKeyword(record.name, keyword);
        // Passed as children, this takes the place of the plain title in either kind of row.
        const line = (
          <Text type="message">
            {parts.leftOfSearchText}
            <Text type="label1" color={colors.brand.primary}>
              {parts.searchText}
            </Text>
            {parts.rightOfSearchText}
          </Text>
        );
        return isCategory(record) ? (
          <DiseaseCategoryRow
            key={String(record.id)}
            title={record.name}
            onPress={() => onSelectCategory(record)}
          >
            {line}
          </DiseaseCategoryRow>
        ) : (
          <DiseaseItemRow
            key={String(record.id)}
            title={record.name}
            onPress={() => onSelectItem(record)}
          >
            {line}
          </DiseaseItemRow>
        );
      })}
    </Box>
  );
});
