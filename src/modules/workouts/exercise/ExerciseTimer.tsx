/*
 * Draws a countdown as a shrinking ring around the seconds left, with the buttons that control it.
 * The countdown hook holds the state and hands back the milliseconds remaining; colour, ring
 * length and number are all derived from that one value on each render, so they can't disagree.
 * Reaching zero triggers a vibration through the callback given to the hook.
 */
import { Pressable, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors, Icon, Text, createStyles } from '../../ui';
import { countdownColor, shownSeconds } from '../lib/countdown';
import { useCountdown } from './useCountdown';
import { vibrate } from './vibrate';

const SIZE = 100;
const STROKE = 8;
/**
 * A stroke is centred on its radius, so half of it lies outside. With 100 and 8 the radius is 46
 * and the outer edge lands exactly at 50, inside the drawing.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const ZERO_VIBRATION_MS = 400;

/** A countdown circle of `number` seconds with Start or Pause, and Stop. */
export function ExerciseTimer({ number }: { number: number }) {
  // Milliseconds, to match `remaining`, while the hook takes seconds. Both clamp a negative number
  // to 0.
  const total = Math.max(0, number) * 1000;
  // The callback is a new function on every render, which is harmless because the hook keeps the
  // latest one in a ref and doesn't restart its interval for it.
  const { running, remaining, start, pause, stop } = useCountdown(Math.max(0, number), () =>
    vibrate(ZERO_VIBRATION_MS),
  );
  const colour = countdownColor(remaining, total);
  // The guard avoids 0 / 0, which would put NaN into the ring's offset. The dash is one full
  // circumference (about 289) and the offset hides the elapsed part: with 12 of 30 s left the
  // share is 0.4, so about 173 is hidden and 116 drawn.
  const share = total > 0 ? remaining / total : 0;
  const seconds = shownSeconds(remaining);
  return (
    <View style={local.box} testID="exercise-timer">
      <Text style={local.heading}>Exercise Timer</Text>
      <View style={local.row}>
        <View style={local.circle} role="timer" aria-label={`${seconds} seconds left`}>
          <Svg width={SIZE} height={SIZE}>
            <Circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              stroke={colors.greyLight}
              strokeWidth={STROKE}
              fill="none"
            />
            <Circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              stroke={colour}
              strokeWidth={STROKE}
              fill="none"
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={CIRCUMFERENCE * (1 - share)}
              strokeLinecap="round"
              transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            />
          </Svg>
          {/* The ring carries the colour: yellow or blue words on white could not be read. */}
          <Text style={local.seconds} testID="timer-seconds">
            {String(seconds)}
          </Text>
        </View>
        <View style={local.buttons}>
          {running ? (
            <TimerButton label="Pause" glyph="pause" glyphSize={14} onPress={pause} />
          ) : (
            <TimerButton label="Start" glyph="play" glyphSize={15} onPress={start} />
          )}
          <TimerButton label="Stop" glyph="stop" glyphSize={15} onPress={stop} />
        </View>
      </View>
    </View>
  );
}

/**
 * The label is also the source of the test id: "Start" gives `timer-start`, so renaming a button
 * changes its id.
 */
function TimerButton({
  label,
  glyph,
  glyphSize,
  onPress,
}: {
  label: string;
  glyph: string;
  glyphSize: number;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" style={local.button} onPress={onPress} testID={`timer-${label.toLowerCase()}`}>
      <Icon name={glyph} size={glyphSize} color={colors.kestrinRed} />
      <Text style={local.buttonText}>{label}</Text>
    </Pressable>
  );
}

const local = createStyles({
  box: { borderWidth: 1, borderColor: colors.kestrinRed, borderRadius: 10, padding: 10, marginVertical: 10 },
  heading: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  circle: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  seconds: { position: 'absolute', fontSize: 32, color: colors.darkGray },
  buttons: { gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.kestrinRed,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  buttonText: { color: colors.kestrinRed, fontSize: 14 },
});
