import { memo, useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { barFillPercent } from './barFill';
import { ProgressTrack } from './ProgressTrack';
import { withThousands } from './withThousands';

export interface GroupProgressBarProps {
  progressCount: number;
  goal: number;
  darkMode: boolean;
}

/** The community's XP against the challenge goal; a goal of 0 or none fills nothing. */
export const GroupProgressBar = memo(function GroupProgressBar({
  progressCount,
  goal,
  darkMode,
}: GroupProgressBarProps) {
  // Each bar its own gradient: on the web an id is looked up page-wide.
  const gradientId = `groupFill${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const caption = `Total Group Progress: ${withThousands(progressCount)} / ${withThousands(goal)} XP`;
  return (
    <ProgressTrack
      percent={barFillPercent(progressCount, goal)}
      darkMode={darkMode}
      caption={caption}
      testID="group-progress-bar"
    >
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#fec77c" />
            <Stop offset="1" stopColor="#f7b151" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </ProgressTrack>
  );
});
