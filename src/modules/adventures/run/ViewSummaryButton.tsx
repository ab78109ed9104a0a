/*
 * Draws a bar as wide as the window that opens one of two modals, chosen by the run's status when
 * it is pressed. The completed modal is given the run record, while the preview is given the
 * module and the navigator, so it can open even when there is no run.
 */
import { memo } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { ActivityCompletionStatus, type ActivityCompletion, type AdventureModule } from '../../model';
import { colors, Icon, Text, useModal, createStyles } from '../../ui';
import type { RunNavigation } from '../lib/runNavigation';

export interface ViewSummaryButtonProps {
  adventure: AdventureModule;
  adventureActivity: ActivityCompletion | null;
  navigation: RunNavigation;
}

/** The black "View Summary" bar: the completed modal for a complete run, else the preview. */
export const ViewSummaryButton = memo(function ViewSummaryButton({
  adventure,
  adventureActivity,
  navigation,
}: ViewSummaryButtonProps) {
  const { openModal } = useModal();
  // The width comes from the window and not from the parent, so the bar follows a rotation and,
  // being centred, is not narrowed by a parent's padding.
  const { width } = useWindowDimensions();
  const onPress = () => {
    // A null run fails this comparison and falls through to the preview.
    if (adventureActivity?.isComplete === ActivityCompletionStatus.complete) {
      openModal('AdventureCompletedModal', { adventureActivity });
    } else {
      openModal('AdventurePreviewModal', { adventure, navigation });
    }
  };
  return (
    <Pressable role="button" onPress={onPress} style={[local.bar, { width }]} testID="view-summary">
      <Icon name="UserNotes" size={20} color={colors.white} />
      <Text style={local.text}>View Summary</Text>
    </Pressable>
  );
});

const local = createStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: '#000',
    paddingVertical: 12,
    marginBottom: 16,
  },
  text: { color: colors.white, marginLeft: 8, fontWeight: 'bold' },
});
