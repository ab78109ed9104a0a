/*
 * Turns a circuit entry into the page for one of its rounds. The entry is unpacked into its
 * exercises, each is looked up at its own starting index, and those that are found are drawn in
 * order. The progression choices belong to the caller: they and their setter pass through unread,
 * so a choice made on this page can show on the other pages too.
 */
import { StyleSheet, View } from 'react-native';

import { useGetExerciseTemplateForActivityId } from '../../engine';
import { colors, Text, createStyles } from '../../ui';
import { WorkoutExercise } from '../exercise/WorkoutExercise';
import type { ProgressionScaleChoices } from '../lib/progressionChoices';
import { reportOnce } from '../lib/reportOnce';
import {
  circuitExercises,
  type CircuitEntry,
  progressionKey,
  roundCount,
  startingIndexOf,
} from '../lib/workoutPages';

export interface CircuitRoundPageProps {
  /**
   * Counted from 1, since it is printed as it stands: "Round 1 / 3".
   */
  currentRound: number;
  circuit: CircuitEntry;
  progressionScaleChoices: ProgressionScaleChoices;
  setProgressionScaleChoices: (choices: ProgressionScaleChoices) => void;
}

/** One round of a circuit: its heading and every exercise of the circuit, each with its own timer. */
export function CircuitRoundPage({
  currentRound,
  circuit,
  progressionScaleChoices,
  setProgressionScaleChoices,
}: CircuitRoundPageProps) {
  const lookup = useGetExerciseTemplateForActivityId();
  return (
    <View testID={`circuit-round-${currentRound}`}>
      <View style={local.heading}>
        <Text style={local.bold}>Circuit:</Text>
        <Text>{`Round ${currentRound} / ${roundCount(circuit)}`}</Text>
      </View>
      {circuitExercises(circuit).map((entry, position) => {
        const exercise = lookup(entry, startingIndexOf(entry));
        // A missing exercise is left out and the rest of the round is still drawn. The report key
        // holds the progression but not the round, so the same gap gives the same key on each
        // round's page.
        if (!exercise) {
          reportOnce(
            `circuit:${progressionKey(entry)}`,
            `Exercise not found for progression ${progressionKey(entry)}`,
          );
          return null;
        }
        // The position keeps keys apart when a circuit lists the same exercise twice.
        return (
          <View key={`${exercise.activityId}-${position}-${currentRound}`}>
            <WorkoutExercise
              singleExercise={entry}
              progressionScaleChoices={progressionScaleChoices}
              setProgressionScaleChoices={setProgressionScaleChoices}
            />
            <View style={local.separator} />
          </View>
        );
      })}
    </View>
  );
}

const local = createStyles({
  heading: { flexDirection: 'row', gap: 6, justifyContent: 'center', paddingVertical: 10 },
  bold: { fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginVertical: 10 },
});
