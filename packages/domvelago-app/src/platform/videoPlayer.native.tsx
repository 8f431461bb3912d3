import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps } from './videoPlayer.types';

/**
 * The video service's player in a web view; its embed API needs no key of its own. The player
 * page is the library's own bundled HTML, not a page fetched from a third-party host.
 */
export function VideoPlayer({
  videoId,
  onChangeState,
  style,
  testID = 'VideoPlayer__Root',
}: VideoPlayerProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View testID={testID} style={style}>
      <YoutubePlayer
        videoId={videoId}
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : 260}
        onChangeState={onChangeState}
        useLocalHTML
      />
    </View>
  );
}
