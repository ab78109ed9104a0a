/*
 * Lets the user step one variant down or up along a progression and shows the position as a row of
 * dots. The component holds no index itself: it draws the one it is given, and a press reports the
 * new index both to the entry that owns it and to the choice map shared between entries. The
 * progression comes from the store, found by the entry's key.
 */
import { Pressable, View } from 'react-native';

import { progressionModuleSelector, useModelSelector } from '../../model';
import { colors, Icon, Text, createStyles } from '../../ui';
import { type ProgressionScaleChoices, withChoice } from '../lib/progressionChoices';
import { type ExerciseEntry, progressionKey } from '../lib/workoutPages';

/**
 * `selectedExerciseIndex` counts from 0, while the level on screen counts from 1. The parent must
 * feed both setters' results back in, or a press changes nothing visible.
 */
export interface ProgressionSelectorProps {
  selectedExerciseIndex: number;
  setSelectedExerciseIndex: (index: number) => void;
  singleExercise: ExerciseEntry;
  progressionScaleChoices: ProgressionScaleChoices;
  setProgressionScaleChoices: (choices: ProgressionScaleChoices) => void;
}

/** Dots are 30 wide for a short progression and 15 wide for one of five variants or more. */
export const progressionDotWidth = (count: number): number => (count < 5 ? 30 : 15);

/** "Easier" and "Harder" along the entry's progression; nothing for one variant or none. */
export function ProgressionSelector({
  selectedExerciseIndex,
  setSelectedExerciseIndex,
  singleExercise,
  progressionScaleChoices,
  setProgressionScaleChoices,
}: ProgressionSelectorProps) {
  const progressions = useModelSelector(progressionModuleSelector);
  const key = progressionKey(singleExercise);
  // An empty key means the entry names no progression, so the store isn't consulted.
  const progression = key === '' ? undefined : progressions[key];
  // The list comes from content, so anything other than an array is treated as no variants.
  const variants = Array.isArray(progression?.exercises) ? progression.exercises : [];
  if (!progression || variants.length <= 1) return null;
  const last = variants.length - 1;
  // Writes the choice twice: to this entry's own index, and to the shared map under the
  // progression's id, from which other entries of the same progression pick it up. The bounds
  // aren't checked here; the disabled buttons keep the index between 0 and `last`.
  const choose = (index: number) => {
    setSelectedExerciseIndex(index);
    setProgressionScaleChoices(withChoice(progressionScaleChoices, progression.activityId, index));
  };
  const easierOff = selectedExerciseIndex < 1;
  // `>=` also turns Harder off for an index beyond the list, as when a starting index exceeds the
  // variants held. Easier then still works and leads back.
  const harderOff = selectedExerciseIndex >= last;
  // A dot is a third as high as it is wide: 30 by 10 for up to four variants, 15 by 5 from five
  // on.
  const dotWidth = progressionDotWidth(variants.length);
  return (
    <View style={local.row} testID="progression-selector">
      <Pressable
        role="button"
        aria-label="Easier"
        disabled={easierOff}
        aria-disabled={easierOff}
        onPress={() => choose(selectedExerciseIndex - 1)}
        style={local.side}
        testID="progression-easier"
      >
        <Icon name="previous" size={30} color={easierOff ? colors.greyLight : colors.kestrinRed} />
        <Text style={local.label}>Easier</Text>
      </Pressable>
      <View style={local.middle}>
        <Text>{`Difficulty level: ${selectedExerciseIndex + 1}`}</Text>
        <View style={local.dots}>
          {variants.map((variant, index) => (
            <View
              key={`${String(variant)}-${index}`}
              testID={index === selectedExerciseIndex ? 'progression-dot-active' : 'progression-dot'}
              style={[
                local.dot,
                { width: dotWidth, height: dotWidth / 3 },
                index === selectedExerciseIndex ? local.dotActive : null,
              ]}
            />
          ))}
        </View>
      </View>
      <Pressable
        role="button"
        aria-label="Harder"
        disabled={harderOff}
        aria-disabled={harderOff}
        onPress={() => choose(selectedExerciseIndex + 1)}
        style={local.side}
        testID="progression-harder"
      >
        <Icon name="next" size={30} color={harderOff ? colors.greyLight : colors.kestrinRed} />
        <Text style={local.label}>Harder</Text>
      </Pressable>
    </View>
  );
}

const local = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  side: { alignItems: 'center', padding: 4, minWidth: 60 },
  label: { fontStyle: 'italic', fontSize: 10 },
  middle: { alignItems: 'center', flex: 1 },
  dots: { flexDirection: 'row', gap: 4, marginTop: 6 },
  dot: { borderRadius: 4, borderWidth: 1, borderColor: colors.kestrinRed },
  dotActive: { backgroundColor: colors.kestrinRed },
});
