/*
 * Loads the diary fields of the care day named by the route and draws them as cards. The screen
 * chooses between skeleton, empty text and cards, and each card chooses its rows by the field's
 * __typename. A failed query is only logged, and without data the user sees the empty text.
 */
import { Box, Icon, ListItem, Typography } from '@domvelago/ui-kit';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useGetTendroDiaryDetailQuery } from '@/graphql/generated/screens';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';

import { categoryText, sectionTitle } from './diaryTexts';
import type { TendroDiaryField } from './diaryTypes';
import { DiaryScreenFrame, EmptyText } from './DiaryScreenFrame';
import { TendroDiaryDetailSkeleton } from './skeletons';

type Route = RouteProp<{ Detail: { scheduleId?: string } }, 'Detail'>;

/**
 * The title is common to all kinds and only the rows differ. A null list counts as empty and
 * leaves a card with its title alone.
 */
function FieldCard({ field }: { field: TendroDiaryField }) {
  const title = <ListItem size="lg">{sectionTitle(field.title)}</ListItem>;
  let rows;
  switch (field.__typename) {
    case 'TendroDiaryCategoryField':
      // The records of a category are joined into one text at the end of its row: 죽, 김치 and 물 read
      // "죽, 김치, 물", and no records read "-".
      rows = (field.categories ?? []).map((category, index) => (
        <ListItem key={index} size="lg" affix={categoryText(category.records)}>
          {category.category ?? ''}
        </ListItem>
      ));
      break;
    case 'TendroDiaryOptionField':
      // An option is bare text without an id, and equal texts would clash as keys, so the position
      // is the key.
      rows = (field.options ?? []).map((option, index) => (
        <ListItem key={index} size="lg" affix={<Icon name="check" size="sm" color="positive" />}>
          {option ?? ''}
        </ListItem>
      ));
      break;
    case 'TendroDiaryRecordField':
      rows = (field.records ?? []).map((record, index) => (
        <ListItem
          key={index}
          size="lg"
          affix={
            <Typography variant="body4" color="primary">
              {record.text ?? ''}
            </Typography>
          }
        >
          {record.title ?? ''}
        </ListItem>
      ));
      break;
    default:
      // Fields of no kind named above end here and show their text, or an empty line if it is
      // null.
      rows = (
        <Box px="sm" pb="sm">
          <Typography variant="subtitle1" color="primary">
            {field.text ?? ''}
          </Typography>
        </Box>
      );
  }
  return (
    <Box backgroundColor="bgPrimary" borderRadius="md" testID="TendroDiaryDetail__Card">
      {title}
      {rows}
    </Box>
  );
}

/** The diary of one care day, one card per field. */
export function TendroDiaryDetailScreen() {
  // A missing id becomes an empty string, and the query is sent all the same.
  const scheduleId = useRoute<Route>().params?.scheduleId ?? '';
  const { data, loading, error } = useGetTendroDiaryDetailQuery({
    variables: { scheduleId },
    fetchPolicy: 'network-only',
  });
  // Running in an effect logs an error once when it appears, not at each render.
  useEffect(() => {
    if (error) console.warn('돌봄일지 상세 오류', getGraphQLErrorJoinedString(error));
  }, [error]);
  const fields = (data?.getTendroDiaryDetail ?? []) as TendroDiaryField[];

  let content;
  // Loading is tested first, because the fields are also empty until the answer comes and the
  // empty text would show too early.
  if (loading) content = <TendroDiaryDetailSkeleton />;
  else if (fields.length === 0) content = <EmptyText>작성된 돌봄일지가 없습니다</EmptyText>;
  else
    content = (
      <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
        {fields.map((field, index) => (
          <FieldCard key={index} field={field} />
        ))}
      </ScrollView>
    );
  return (
    <DiaryScreenFrame title="돌봄일지 상세">
      <Box flex={1} backgroundColor="bgSecondary">
        {content}
      </Box>
    </DiaryScreenFrame>
  );
}
