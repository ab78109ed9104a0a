/*
 * Draws the summary of a workout: its description if it has one, a row per exercise, a framed
 * block per circuit, and the button that opens the step-by-step view. Each row looks up its own
 * exercise at the entry's starting index, so the card needs no progression choices from its
 * parent. A row whose exercise cannot be found is reported and left out, while the rest of the
 * card still draws.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentHtml } from '../../content';
import { useGetExerciseTemplateForActivityId } from '../../engine';
import type { WorkoutModule } from '../../model';
import { Button, colors, H2, Text, createStyles } from '../../ui';
import { reportOnce } from '../lib/reportOnce';
import {
  circuitExercises,
  type ExerciseEntry,
  isCircuit,
  progressionKey,
  quantityText,
  roundCount,
  startingIndexOf,
  workoutEntries,
} from '../lib/workoutPages';

export interface WorkoutSummaryCardProps {
  workout: WorkoutModule;
  /**
   * Called with true by the begin button; the card never closes the step-by-step view itself.
   */
  setShowCarousel: (show: boolean) => void;
}

/** The workout at a glance: its description, circuits and exercises at their starting variants. */
export function WorkoutSummaryCard({ workout, setShowCarousel }: WorkoutSummaryCardProps) {
  // Checked for type and for blank text below, so a missing description or one made only of spaces
  // draws no empty block.
  const description = workout.description;
  return (
    <View style={local.card} testID="workout-summary">
      <H2 style={local.title}>Workout Summary</H2>
      {typeof description === 'string' && description.trim() !== '' ? (
        <ContentHtml text={description} />
      ) : null}
      {workoutEntries(workout.contents).map((entry, index) =>
        isCircuit(entry) ? (
          <View key={index} style={local.circuit} testID="summary-circuit">
            <View style={local.circuitBar}>
              <Text style={local.circuitBarText}>Circuit</Text>
              <Text style={local.circuitBarText}>{`${roundCount(entry)} Rounds`}</Text>
            </View>
            {circuitExercises(entry).map((exercise, row, all) => (
              <Fragment key={row}>
                <SummaryRow entry={exercise} />
                {row < all.length - 1 ? <View style={local.line} /> : null}
              </Fragment>
            ))}
          </View>
        ) : (
          <SummaryRow key={index} entry={(entry ?? {}) as ExerciseEntry} />
        ),
      )}
      <Button block onPress={() => setShowCarousel(true)} style={local.begin} testID="begin-step-by-step">
        Begin Step-By-Step
      </Button>
    </View>
  );
}

/**
 * A component of its own so that the lookup hook runs once per row, however many entries the
 * workout has.
 */
function SummaryRow({ entry }: { entry: ExerciseEntry }) {
  const lookup = useGetExerciseTemplateForActivityId();
  // Entries come from workout content and may not be objects, so they are checked before the
  // lookup. The starting index picks the variant, which means choices made in the pager do not
  // change this row.
  const exercise = typeof entry === 'object' && entry !== null ? lookup(entry, startingIndexOf(entry)) : null;
  if (!exercise) {
    // This runs while rendering and so can be reached many times; the key built from the
    // progression stays the same across renders, which lets reportOnce recognise a repeat.
    reportOnce(
      `summary:${progressionKey(entry)}`,
      `Exercise not found for progression ${progressionKey(entry)}`,
    );
    return null;
  }
  return (
    <View style={local.row} testID="summary-row">
      <Text style={local.rowTitle} numberOfLines={2}>
        {String(exercise.title ?? '')}
      </Text>
      <Text style={local.rowQuantity}>{quantityText(entry)}</Text>
    </View>
  );
}

/**
 * The circuit frame hides its overflow so that the dark bar follows the rounded corners. In a row
 * the title takes the spare width and the quantity keeps its own.
 */
const local = createStyles({
  card: { paddingVertical: 15 },
  title: { marginBottom: 10 },
  circuit: {
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 6,
    marginVertical: 10,
    overflow: 'hidden',
  },
  circuitBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.darkGray,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  circuitBarText: { color: colors.white, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10, gap: 10 },
  rowTitle: { flex: 1 },
  rowQuantity: { textAlign: 'right' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginHorizontal: 10 },
  begin: { marginTop: 20 },
});
