import type { ImageSourcePropType } from 'react-native';

// The app's own packaged pictures (drawn by assets/images/render-images.mjs).
export const pictures: Record<
  'logoSymbol' | 'fail' | 'carouselDefault' | 'markerSelected',
  ImageSourcePropType
> = {
  logoSymbol: require('../../../assets/images/logo/bi-symbol.png'),
  fail: require('../../../assets/images/info-graphic/fail.png'),
  carouselDefault: require('../../../assets/images/default/carousel.png'),
  markerSelected: require('../../../assets/images/icons/marker-selected.png'),
};
