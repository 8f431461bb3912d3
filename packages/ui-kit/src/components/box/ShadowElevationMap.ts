// Shadow strength per elevation key: the iOS shadow radius and the Android elevation.
export const ShadowElevationMap = {
  'elevation-1': 1,
  'elevation-2': 2,
  'elevation-3': 3,
  'elevation-4': 4,
  'elevation-5': 5,
  'elevation-6': 6,
  'elevation-7': 7,
  'elevation-8': 8,
  'elevation-9': 9,
  'elevation-10': 10,
} as const;

export type ElevationKey = keyof typeof ShadowElevationMap;
