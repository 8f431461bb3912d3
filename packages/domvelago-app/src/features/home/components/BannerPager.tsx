/*
 * Shows a list of banners in the shared carousel and tells the caller which one was pressed. The
 * carousel reports page changes, the page is kept in state, and a press looks up the banner at
 * that page. Sorting is left to the caller, through `sortBanners`.
 */
import { useState } from 'react';

import { Carousel as Pager } from '@/widgets/carousel/Carousel';
import { Picture } from '@/widgets/image/Picture';

export interface BannerItem {
  id: string;
  order?: number | null;
  url?: string | null;
  link?: string | null;
  title?: string | null;
}

/** A copy of the banners by `order`, a missing order counting as 0. */
export function sortBanners<T extends { order?: number | null }>(
  list: readonly T[] | null | undefined,
): T[] {
  // `sort` works in place, so the spread keeps the caller's list unchanged. Orders 2, null, 1 come
  // out as null, 1, 2.
  return [...(list ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

export interface BannerPagerProps {
  banners: BannerItem[];
  loading: boolean;
  height?: number;
  onPressDetail: (banner: BannerItem) => void;
  testID: string;
}

const FILL = { width: '100%', height: '100%' } as const;

/** Banner pictures in a pager; a press reports the banner in view. Nothing at all when empty. */
export function BannerPager({ banners, loading, height, onPressDetail, testID }: BannerPagerProps) {
  const [page, setPage] = useState(0);
  // While loading, an empty list still draws the pager, which receives the `loading` flag.
  if (!loading && banners.length === 0) return null;
  return (
    <Pager
      items={banners}
      loading={loading}
      indicator={false}
      height={height}
      onChangePage={setPage}
      onPressDetail={() => {
        // The page can lie outside the list, for instance when it is empty during loading; such a
        // press is ignored.
        const banner = banners[page];
        if (banner) onPressDetail(banner);
      }}
      renderItem={(banner, defaultPicture) => (
        <Picture
          testID={`${testID}__Picture`}
          source={{ uri: banner.url ?? '' }}
          defaultSource={Array.isArray(defaultPicture) ? undefined : defaultPicture}
          resizeMode="cover"
          style={FILL}
        />
      )}
    />
  );
}
