import { useWindowDimensions } from 'react-native';

import { useGetBannerInfoQuery } from '@/graphql/generated';

import { BannerPager, sortBanners, type BannerItem } from './BannerPager';

type BannerList = 'carousels' | 'barBanners';

function useBanners(list: BannerList) {
  // Asked from the server once per block; later reads of the block answer from the cache.
  const { data, loading } = useGetBannerInfoQuery({
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  return { banners: sortBanners<BannerItem>(data?.getBannerInfo?.[list]), loading };
}

const noop = () => {};

export interface HomeBannerProps {
  onPressDetail?: (banner: BannerItem) => void;
}

/** The top banner carousel of home. */
export function Carousel({ onPressDetail = noop }: HomeBannerProps) {
  const { banners, loading } = useBanners('carousels');
  return (
    <BannerPager
      testID="HomeCarousel"
      banners={banners}
      loading={loading}
      onPressDetail={onPressDetail}
    />
  );
}

/** The bar banner further down home. */
export function Banner({ onPressDetail = noop }: HomeBannerProps) {
  const { width } = useWindowDimensions();
  const { banners, loading } = useBanners('barBanners');
  return (
    <BannerPager
      testID="HomeBarBanner"
      banners={banners}
      loading={loading}
      height={width * 0.2}
      onPressDetail={onPressDetail}
    />
  );
}
