import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors, Text, createStyles } from '../../ui';

export interface ProgressTrackProps {
  /** Percent of the track, already capped. */
  percent: number;
  darkMode: boolean;
  caption: string;
  /** What fills the inset bar: a colour or a drawing. */
  children: ReactNode;
  testID?: string;
}

/** The rounded track both challenge bars share, with its caption laid over the top. */
export function ProgressTrack({ percent, darkMode, caption, children, testID }: ProgressTrackProps) {
  return (
    <View
      style={[local.track, { backgroundColor: darkMode ? colors.black : colors.devilsGrey }]}
      testID={testID}
      role="progressbar"
      aria-label={caption}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
    >
      <View style={[local.fill, { width: `${percent}%` }]} testID={testID ? `${testID}-fill` : undefined}>
        {children}
      </View>
      <View style={local.captionRow} pointerEvents="none">
        <Text style={local.caption}>{caption}</Text>
      </View>
    </View>
  );
}

const local = createStyles({
  track: { height: 30, borderRadius: 15, marginVertical: 10, overflow: 'hidden' },
  fill: { position: 'absolute', top: 4, bottom: 4, left: 4, borderRadius: 15, overflow: 'hidden' },
  captionRow: { position: 'absolute', top: 5, left: 0, right: 0, alignItems: 'center' },
  caption: { color: '#ffffff', fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
