/*
 * Fetches the guide-book categories and shows them as a row of tabs above the articles of the
 * chosen one. The selected tab index is the sole state: it picks the category, marks the focused
 * tab and feeds the analysis number. Article presses and the "more" button both go through the
 * same web opener, with a title and a link.
 */
import { Box, Divider, TabItem, Typography } from '@domvelago/ui-kit';
import { memo, useState } from 'react';
import { ScrollView } from 'react-native';

import { useGetMagazinesQuery } from '@/graphql/generated';
import { Picture } from '@/widgets/image/Picture';

import { useOpenWebModal } from '../hooks/useOpenWebModal';
import { OutlinedIconButton } from './OutlinedIconButton';

/**
 * The reply may leave out any of these fields, so the row has to draw with gaps and onOpen has to
 * accept a null title or link.
 */
type Article = {
  title?: string | null;
  description?: string | null;
  link?: string | null;
  imageUrl?: string | null;
};

const thumbnail = { width: 88, height: 64 };

/**
 * memo skips a row whose article and onOpen are the same references as before, so it saves work
 * only while the opener passed down keeps its identity.
 */
const MagazineArticle = memo(function MagazineArticle({
  article,
  onOpen,
}: {
  article: Article;
  onOpen: (title: string | null | undefined, link: string | null | undefined) => void;
}) {
  return (
    <Box
      testID="Magazine__Article"
      flexDirection="row"
      alignItems="center"
      gap="sm"
      onPress={() => onOpen(article.title, article.link)}
    >
      <Picture source={{ uri: article.imageUrl ?? '' }} resizeMode="cover" style={thumbnail} />
      <Box flex={1} gap="xxs">
        <Typography variant="body3" numberOfLines={1}>
          {article.title}
        </Typography>
        <Typography variant="caption1" color="fontSecondary" numberOfLines={1}>
          {article.description}
        </Typography>
      </Box>
    </Box>
  );
});

/** The guide-book: category tabs, the selected category's articles and its "more" link. */
export function Magazine() {
  const openWeb = useOpenWebModal();
  // Failures show nothing: the block just stays empty.
  const { data } = useGetMagazinesQuery();
  // While loading and after a failure the list is empty, so no tabs are drawn and category is
  // undefined, which hides the part below the divider.
  const categories = data?.getMagazines ?? [];
  // Counted from 0 here but sent to the analysis as selected + 1, so the first tab is reported as
  // category 1 and the third as 3.
  const [selected, setSelected] = useState(0);
  const category = categories[selected];

  return (
    <Box testID="Magazine__Root">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Box flexDirection="row" px="sm">
          {categories.map((category, index) => (
            <TabItem
              key={category.id}
              focused={index === selected}
              size="md"
              onPress={() => setSelected(index)}
            >
              {category.categoryName}
            </TabItem>
          ))}
        </Box>
      </ScrollView>
      <Divider />
      {category ? (
        // Only the selected category is built; the others cost nothing until chosen.
        <Box key={category.id} testID="Magazine__Category--selected" p="sm" gap="sm">
          {(category.items ?? []).map((article, articleIndex) => (
            <MagazineArticle
              key={`${category.id}-${articleIndex}`}
              article={article}
              onOpen={openWeb}
            />
          ))}
          <OutlinedIconButton
            label={`'${category.categoryName}' 컨텐츠 더보기`}
            icon="chevron-right"
            analysis={{ target: 'guide', params: { category: selected + 1, select: 'more' } }}
            onPress={() => openWeb(category.categoryName, category.moreLink)}
          />
        </Box>
      ) : null}
    </Box>
  );
}
