import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps } from './videoPlayer.types';

const frameStyle = { border: 'none', width: '100%', height: '100%' };

/**
 * The browser's player is the video service's embed page in a frame; the frame's states cannot
 * be read from outside it, so none are reported.
 */
export function VideoPlayer({ videoId, style, testID = 'VideoPlayer__Root' }: VideoPlayerProps) {
  return (
    <View testID={testID} style={[styles.root, style]}>
      <iframe
        title="video"
        style={frameStyle}
        src={`https://www.youtube.com/embed/${encodeURIComponent(videoId)}`}
        allow="autoplay; encrypted-media; picture-in-picture"
        allowFullScreen
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } });
