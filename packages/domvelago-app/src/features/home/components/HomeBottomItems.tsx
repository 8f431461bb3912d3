/*
 * Draws a row for each entry of HOME_BOTTOM_ITEMS, in list order, and hands the whole pressed
 * entry to onPressArticle. The block holds no state, and itemType must stay unique because it is
 * the React key.
 */
import { Box, Icon, ListItem } from '@domvelago/ui-kit';

import { HOME_BOTTOM_ITEMS, type HomeBottomItem } from '../constants/homeCta';

/** The four guide rows at the bottom of home. */
export function HomeBottomItems({
  onPressArticle,
}: {
  onPressArticle: (item: HomeBottomItem) => void;
}) {
  return (
    <Box px="sm" py="xs" testID="HomeBottomItems__Root">
      {HOME_BOTTOM_ITEMS.map((item) => (
        <ListItem
          key={item.itemType}
          size="md"
          affix={<Icon name="chevron-right" size="sm" color="fontTertiary" />}
          onPress={() => onPressArticle(item)}
        >
          {item.title}
        </ListItem>
      ))}
    </Box>
  );
}
