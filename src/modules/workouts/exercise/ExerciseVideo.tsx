import { appSetting } from '../../core';
import { VideoEmbed } from '../../content';
import { EXERCISE_PLAYER_COLOR, exerciseVideoAddress } from '../lib/exerciseVideoAddress';
import { reportOnce } from '../lib/reportOnce';

/**
 * An exercise's video in the embed player (which shows the error text when the page fails).
 * A `videoUri` that gives no address the app may load draws nothing and is reported once.
 */
export function ExerciseVideo({ videoUri }: { videoUri: unknown }) {
  const address = exerciseVideoAddress(videoUri, appSetting('VIDEO_EMBED_HOST'));
  if (address === null) {
    reportOnce(
      `video:${String(videoUri)}`,
      'An exercise video is not on the video hosts and was not loaded',
      {
        videoUri,
      },
    );
    return null;
  }
  return <VideoEmbed uri={address} playerColor={EXERCISE_PLAYER_COLOR} />;
}
