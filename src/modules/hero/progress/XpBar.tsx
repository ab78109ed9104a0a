import { View } from 'react-native';

import { colors, Text, createStyles } from '../../ui';
import { useModelSelector, xpFromAllActivities } from '../../model';
import { xpProgressOf } from './xpProgress';
import { XpProgressFill } from './XpProgressFill';

export interface XpBarProps {
  width?: number;
  height?: number;
  /** The first drawing sets the bar at once; later gains still animate. */
  setInitialInstant?: boolean;
  /** Puts "Level: <level>" above the bar. */
  showCurrentLevel?: boolean;
  // Callers pass these too; the bar looks and behaves the same whatever they hold.
  animationDuration?: number;
  delayStart?: boolean;
  leveledUp?: boolean;
  closeModal?: () => void;
  location?: string;
  isVisible?: boolean;
  navigation?: unknown;
}

/** How far the hero is inside the current level, as a bar that fills after each gain. */
export function XpBar({
  width = 190,
  height = 20,
  setInitialInstant = false,
  showCurrentLevel = false,
}: XpBarProps) {
  const totalXp = useModelSelector(xpFromAllActivities);
  const { level, fraction, caption } = xpProgressOf(totalXp);
  return (
    <View style={local.column}>
      {showCurrentLevel ? <Text style={local.level}>{`Level: ${level}`}</Text> : null}
      <View
        style={[local.track, { width, height }]}
        role="progressbar"
        aria-label={`Level ${level} progress: ${caption.trim()}`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        testID="xp-bar"
      >
        <XpProgressFill width={width} height={height} setInitialInstant={setInitialInstant} />
      </View>
    </View>
  );
}

const local = createStyles({
  column: { alignItems: 'center' },
  level: { textAlign: 'center', marginBottom: 4 },
  track: { borderRadius: 15, backgroundColor: colors.redBrown, justifyContent: 'center' },
});
