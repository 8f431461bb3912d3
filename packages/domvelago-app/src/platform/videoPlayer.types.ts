import type { StyleProp, ViewStyle } from 'react-native';

/** The web-video player as the caregiver profile and the summary use it. */
export interface VideoPlayerProps {
  /** The video's id on the video service. */
  videoId: string;
  /** The cloud key of the player, where the platform's player takes one. */
  apiKey?: string;
  /** Each state the player reports ("playing", "paused", "ended" ...), as it reports it. */
  onChangeState?: (state: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
