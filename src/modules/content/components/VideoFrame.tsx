/*
 * Hosts the player page and asks staysOnPlayer about its load requests: another path on the same
 * origin loads, a different origin is refused. Load failures and HTTP error answers both reach the
 * caller as an Error through onError, so it needs just one failure path.
 */
import { WebView } from 'react-native-webview';

import { staysOnPlayer, type VideoFrameProps } from './videoFrameProps';
import { createStyles } from '../../ui';

/** The player page in a web view that may not navigate away from the player's origin. */
export function VideoFrame({ address, onError }: VideoFrameProps) {
  return (
    <WebView
      source={{ uri: address }}
      style={local.fill}
      originWhitelist={['https://*']}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => staysOnPlayer(address, request.url)}
      onError={(event) => onError(new Error(`Video page failed: ${event.nativeEvent.description}`))}
      onHttpError={(event) => onError(new Error(`Video page answered ${event.nativeEvent.statusCode}`))}
    />
  );
}

const local = createStyles({ fill: { flex: 1 } });
