/*
 * Turns a video address from lesson content into a player address and hands it to VideoFrame, or
 * decides what stands in its place. A blank address and a refused one draw nothing; a player that
 * fails is replaced by an error text.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { appSetting, ErrorReporter } from '../../core';
import { styles, Text, createStyles } from '../../ui';
import { reportOnce } from '../lib/reportOnce';
import { videoEmbedAddress } from '../markup/safeAddress';
import { VideoFrame } from './VideoFrame';

export const VIDEO_ERROR_TEXT =
  'Error loading video. Our team has been automatically notified of this and will investigate!';

/** A video from the video hosts, in a player that cannot leave its page. */
export function VideoEmbed({ uri, playerColor }: { uri: string | undefined; playerColor?: string }) {
  const [failed, setFailed] = useState(false);
  const address = useMemo(
    () => videoEmbedAddress(uri, appSetting('VIDEO_EMBED_HOST'), playerColor),
    [uri, playerColor],
  );
  // A missing or blank address, such as "\n ", is not reported, unlike a refused one. The return
  // comes after the hooks, which must run in the same order on each draw.
  if (typeof uri !== 'string' || uri.replace(/[\r\n]+/g, '').trim() === '') return null;
  if (address === null) {
    // Content named a video somewhere the app does not load from: nothing is shown.
    reportOnce(`video:${uri}`, 'A lesson video is not on the video host and was not loaded', { uri });
    return null;
  }
  if (failed) {
    return (
      <View style={local.error} testID="video-error">
        <Text style={styles.errorText}>{VIDEO_ERROR_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={styles.videoPlayerContainer} testID="video-embed">
      <VideoFrame
        address={address}
        onError={(error) => {
          // Report first, then swap the player for the message, which tells the reader the team
          // was notified.
          ErrorReporter.captureException(error);
          setFailed(true);
        }}
      />
    </View>
  );
}

const local = createStyles({ error: { marginTop: 15 } });
