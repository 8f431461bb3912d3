import { Image } from '@domvelago/ui-app-old';
import { Box, Divider, TabItem, Typography } from '@domvelago/ui-kit';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useGetMagazinesQuery } from '@/graphql/generated';

import { useOpenWebModal } from '../hooks/useOpenWebModal';
import { OutlinedIconButton } from './OutlinedIconButton';

const HIDDEN = { display: 'none' } as const;

/** The guide-book: category tabs, the selected category's articles and its "more" link. */
export function Magazine() {
  const openWeb = useOpenWebModal();
  // Failures show nothing: the block just stays empty.
  const { data } = useGetMagazinesQuery();
  const categories = data?.getMagazines ?? [];
  const [selected, setSelected] = useState(0);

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
      {categories.map((category, index) => (
        // Every category is built; only the selected one shows.
        <Box
          key={category.id}
          testID={index === selected ? 'Magazine__Category--selected' : 'Magazine__Category'}
          style={index === selected ? undefined : HIDDEN}
          p="sm"
          gap="sm"
        >
          {(category.items ?? []).map((article, articleIndex) => (
            <Box
              key={`${category.id}-${articleIndex}`}
              testID="Magazine__Article"
              flexDirection="row"
              alignItems="center"
              gap="sm"
              onPress={() => openWeb(article.title, article.link)}
            >
              <Image
                source={{ uri: article.imageUrl ?? '' }}
                resizeMode="cover"
                style={{ width: 88, height: 64 }}
              />
              <Box flex={1} gap="xxs">
                <Typography variant="body3" numberOfLines={1}>
                  {article.title}
                </Typography>
                <Typography variant="caption1" color="fontSecondary" numberOfLines={1}>
                  {article.description}
                </Typography>
              </Box>
            </Box>
          ))}
          <OutlinedIconButton
            label={`'${category.categoryName}' 컨텐츠 더보기`}
            icon="chevron-right"
            analysis={{ target: 'guide', params: { category: selected + 1, select: 'more' } }}
            onPress={() => openWeb(category.categoryName, category.moreLink)}
          />
        </Box>
      ))}
    </Box>
  );
}
