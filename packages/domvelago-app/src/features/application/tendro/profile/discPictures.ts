/*
 * Maps type keys to pictures bundled with the app and holds the picture of the "new" mark. Each
 * require has a literal path because React Native's bundler resolves assets at build time and
 * cannot follow a path put together at run time, so a new key needs its own line. Letter order
 * counts: CD and DC are separate entries.
 */
import type { ImageSourcePropType } from 'react-native';

/** One picture for each DISC type key. */
export const discPictures: Record<string, ImageSourcePropType> = {
  C: require('../../../../../assets/images/DISC/C.png'),
  CD: require('../../../../../assets/images/DISC/CD.png'),
  CI: require('../../../../../assets/images/DISC/CI.png'),
  CS: require('../../../../../assets/images/DISC/CS.png'),
  D: require('../../../../../assets/images/DISC/D.png'),
  DC: require('../../../../../assets/images/DISC/DC.png'),
  DI: require('../../../../../assets/images/DISC/DI.png'),
  DS: require('../../../../../assets/images/DISC/DS.png'),
  I: require('../../../../../assets/images/DISC/I.png'),
  IC: require('../../../../../assets/images/DISC/IC.png'),
  ID: require('../../../../../assets/images/DISC/ID.png'),
  IS: require('../../../../../assets/images/DISC/IS.png'),
  S: require('../../../../../assets/images/DISC/S.png'),
  SC: require('../../../../../assets/images/DISC/SC.png'),
  SD: require('../../../../../assets/images/DISC/SD.png'),
  SI: require('../../../../../assets/images/DISC/SI.png'),
};

export const newBadgePicture: ImageSourcePropType = require('../../../../../assets/images/icons/new-badge.png');
