/*
 * Draws a mission's add button and decides what a press does. Both parts share one handler, and
 * the parent owns the state: `isComplete` picks the cap's colour, icon and test id, the spoken
 * label and the outcome of a press. Nothing here records that a mission was added; the look
 * changes when the parent passes a new `isComplete`.
 */
import { Pressable, View } from 'react-native';

import { Button, colors, Icon, Text, toast, createStyles } from '../../ui';

export const ALREADY_COMPLETED_TOAST = "You've already completed this activity!";

export interface AddMissionButtonProps {
  text: string;
  isComplete: boolean;
  onPress: () => void;
}

/** A square cap (red "add", or green when done) beside an outlined button; both parts press. */
export function AddMissionButton({ text, isComplete, onPress }: AddMissionButtonProps) {
  // A finished mission still takes presses: it answers with a warning toast and leaves `onPress`
  // uncalled, so the parent is not asked to add it twice.
  const press = () => {
    if (isComplete) toast.warn(ALREADY_COMPLETED_TOAST, { position: 'bottom' });
    else onPress();
  };
  return (
    <View style={local.row} testID="add-mission">
      <Pressable
        onPress={press}
        style={[local.cap, isComplete ? local.capDone : local.capOpen]}
        // The outlined button beside it is the one a keyboard or screen reader reaches.
        accessible={false}
        focusable={false}
        testID={isComplete ? 'add-mission-done' : 'add-mission-open'}
      >
        <Icon name={isComplete ? 'completion_checked' : 'add-white'} size={24} color={colors.white} />
      </Pressable>
      <Button
        bordered
        style={local.button}
        onPress={press}
        testID="add-mission-button"
        accessibilityLabel={isComplete ? `${text}, done` : text}
      >
        <Text numberOfLines={2} style={local.label}>
          {text}
        </Text>
      </Button>
    </View>
  );
}

const local = createStyles({
  row: { flexDirection: 'row', height: 60, alignItems: 'stretch', marginVertical: 10 },
  cap: { width: 60, alignItems: 'center', justifyContent: 'center' },
  capOpen: { backgroundColor: colors.kestrinRed },
  capDone: { backgroundColor: colors.successGreen },
  button: { flex: 1, height: 60, justifyContent: 'center', marginLeft: 0, borderRadius: 0 },
  label: { textAlign: 'center' },
});
