import { env } from '@/config/env';
import { VideoPlayer, type VideoPlayerProps } from '@/platform/videoPlayer';

/** The platform's video player with the app's cloud key; a caller's own key wins. */
export function YoutubePlayer(props: VideoPlayerProps) {
  return <VideoPlayer apiKey={env.GCP_API_KEY} {...props} />;
}
