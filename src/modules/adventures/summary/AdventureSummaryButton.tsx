/*
 * Draws one adventure as a pressable row and opens its preview. Runs and client settings come from
 * the model store, the adventure itself from the prop; both are boiled down to a few flags for
 * summaryButtonStatus, which decides lock, status line and glyph, while this component only draws
 * the answer. A press closes the completed modal at once and opens the preview after
 * PREVIEW_DELAY_MS, with a ref holding off further presses in between.
 */
import { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import {
  activeAdventuresOnlySelector,
  archivedAdventuresOnlySelector,
  ActivityCompletionStatus,
  myClientSelector,
  useModelSelector,
  type Module,
} from '../../model';
import { colors, Icon, modalStack, Picture, Text, createStyles } from '../../ui';
import { adventureImages, lookupAsset } from '../../ui/assets';
import { categoryColorOf, textField } from '../fields/moduleFields';
import { getAdventureChallengeStatus } from '../groups/getAdventureChallengeStatus';
import { PadlockGlyph } from './PadlockGlyph';
import { summaryButtonStatus } from './summaryButtonStatus';

/** An adventure as a list shows it, with what the list worked out about it. */
export type SummaryAdventure = Module & {
  /**
   * Counts only when it is a positive finite number, and fractions are cut off; a string such as
   * '3' is treated as no completions.
   */
  numberOfTimesCompleted?: number;
  /**
   * Placed directly after "Must complete " when the entry is locked, so a leading space in it
   * shows up as a double space.
   */
  preRequisiteLabel?: string;
  /**
   * Locks only when exactly true, and only while the client's throttle is 1.
   */
  isDisabled?: boolean;
};

export type AdventureSummaryButtonProps = {
  adventure: SummaryAdventure;
  /**
   * Diameter of the round logo in layout units; the picture inside is 15 smaller, so the default
   * 55 gives a picture of 40.
   */
  logoWidth?: number;
  /**
   * Not used for drawing; handed to the preview modal as it is.
   */
  navigation?: unknown;
  bgColor?: string;
};

/** How long the completed modal gets to close before the preview opens over what lies beneath. */
export const PREVIEW_DELAY_MS = 100;

/** One adventure in a list: whether it is locked, done, paused or under way; opens its preview. */
export const AdventureSummaryButton = memo(function AdventureSummaryButton({
  adventure,
  logoWidth = 55,
  navigation,
}: AdventureSummaryButtonProps) {
  const client = useModelSelector(myClientSelector);
  const active = useModelSelector(activeAdventuresOnlySelector);
  const archived = useModelSelector(archivedAdventuresOnlySelector);
  // A ref, not state: a second tap must see the change at once, without waiting for a redraw, and
  // nothing on screen depends on it.
  const pending = useRef(false);

  const activityId = textField(adventure, 'activityId');
  // An archived run counts as paused only while it is not complete; a finished one that was
  // archived leaves no trace here. Runs are matched by activityId, so those of other adventures do
  // not matter. Both flags can be true together, and summaryButtonStatus settles which wins.
  const { locked, line, glyph } = summaryButtonStatus({
    adventure,
    throttle: (client as { throttleContentAccess?: unknown }).throttleContentAccess,
    challenge: getAdventureChallengeStatus(adventure),
    paused: archived.some(
      (run) => run.activityId === activityId && run.isComplete !== ActivityCompletionStatus.complete,
    ),
    underWay: active.some((run) => run.activityId === activityId),
  });

  const onPress = () => {
    // A second tap before the preview is up would stack a second preview over the first.
    if (pending.current) return;
    pending.current = true;
    // Closes by name, so other open modals stay beneath the preview.
    modalStack.closeModal('AdventureCompletedModal');
    setTimeout(() => {
      // Released just as the preview opens, so taps at 0 and 50 ms give one preview while a tap
      // after 100 ms is accepted again.
      pending.current = false;
      modalStack.openModal('AdventurePreviewModal', { navigation, adventure });
    }, PREVIEW_DELAY_MS);
  };

  // An image key the asset table lacks gives no picture, and then the coloured circle is left out
  // as well.
  const picture = lookupAsset(adventureImages, textField(adventure, 'image'));
  const shortDescription = textField(adventure, 'shortDescription');
  // Half the width as radius makes the square a circle, 27.5 for the default 55.
  const logo = { width: logoWidth, height: logoWidth, borderRadius: logoWidth / 2 };
  return (
    <Pressable
      role="button"
      disabled={locked}
      onPress={onPress}
      style={[local.button, locked ? local.locked : null]}
      testID={`adventure-summary-${activityId}`}
    >
      {picture ? (
        <View
          style={[local.logo, logo, { backgroundColor: categoryColorOf(adventure) ?? undefined }]}
          testID="adventure-summary-logo"
        >
          <Picture
            source={picture}
            style={{ width: logoWidth - 15, height: logoWidth - 15 }}
            contentFit="contain"
            accessible={false}
          />
        </View>
      ) : null}
      <View style={local.texts}>
        <Text style={local.title} numberOfLines={2}>
          {textField(adventure, 'title')}
        </Text>
        {shortDescription !== '' ? <Text style={local.description}>{shortDescription}</Text> : null}
        {line !== '' ? (
          <Text style={local.line} testID="adventure-summary-line">
            {line}
          </Text>
        ) : null}
      </View>
      {glyph.kind === 'padlock' ? <PadlockGlyph color={glyph.color} /> : null}
      {glyph.kind === 'icon' ? (
        <Icon
          name={glyph.name}
          size={glyph.size}
          color={glyph.color}
          testID={`summary-glyph-${glyph.name}`}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * The locked opacity sits on the whole row, so logo, texts and padlock fade together.
 */
const local = createStyles({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 5,
    gap: 10,
  },
  locked: { opacity: 0.3 },
  logo: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.blackTextColor },
  description: { fontStyle: 'italic', fontSize: 13, color: colors.blackTextColor },
  line: { fontSize: 12, color: colors.devilsGrey, marginTop: 2 },
});
