import { videoEmbedAddress } from '../../content';
import { buildWistiaMediaUrl } from '../../model';

/** The player colour of exercise videos: the Fitness colour without its "#". */
export const EXERCISE_PLAYER_COLOR = 'fec41d';

const MEDIA_ID = /^[A-Za-z0-9]+$/;

/**
 * The address an exercise's `videoUri` may play from, or null. A text naming "youtube" is a
 * whole address; anything else is a media id on the video host. Either way the address must
 * pass the embed rule: https on the video host or a YouTube host, ending in a plain media id.
 */
export function exerciseVideoAddress(videoUri: unknown, videoHostSetting: string): string | null {
  if (typeof videoUri !== 'string') return null;
  const uri = videoUri.trim();
  if (uri === '') return null;
  if (uri.includes('youtube')) return videoEmbedAddress(uri, videoHostSetting, EXERCISE_PLAYER_COLOR);
  if (!MEDIA_ID.test(uri)) return null;
  return videoEmbedAddress(
    buildWistiaMediaUrl(uri, EXERCISE_PLAYER_COLOR),
    videoHostSetting,
    EXERCISE_PLAYER_COLOR,
  );
}

/** True when an exercise names a video at all (a text that is not blank). */
export function hasVideoUri(videoUri: unknown): videoUri is string {
  return typeof videoUri === 'string' && videoUri.trim() !== '';
}
