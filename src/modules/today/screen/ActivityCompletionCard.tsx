/*
 * Draws one activity row with two separate touch targets: the glyph, which records completion, and
 * the rest of the row, which opens something when onCardPress is given. A tap on the glyph asks
 * tickOutcome what to do, then either shows a toast, does nothing, or sends the completed record
 * to the update hook and raises a banner if XP is at stake. The row keeps no state of its own, so
 * the glyph changes when the parent passes a record with a new isComplete.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { appHooks } from '../../engine';
import {
  ActivityCompletionStatus,
  BannerTypes,
  parseXp,
  setBannerActivity,
  setBannerType,
  showBanner,
  useModelDispatch,
  type ActivityCompletion,
  type NewActivityCompletion,
} from '../../model';
import { colors, constants, Icon, Picture, Text, toast, type PictureAsset, createStyles } from '../../ui';
import { PulseWrapper } from '../../ui/extras';
import { tickOutcome } from './tickOutcome';

export interface ActivityCompletionCardProps {
  activityCompletion: ActivityCompletion | NewActivityCompletion;
  title: string;
  /**
   * Whether a tick may count now. It greys the open glyph and is passed to tickOutcome, but the
   * glyph stays pressable so that a refusal can be explained.
   */
  isCompletable: boolean;
  image?: PictureAsset | null;
  /** Drawn in place of `image`. */
  imageComp?: ReactNode;
  /** What a tap on the row does; without it the row has no chevron. */
  onCardPress?: () => void;
  /**
   * Colours the glyph and the chevron; the row's own background is not set from it.
   */
  backgroundColor: string;
  navigation?: unknown;
}

const GLYPH_SIZE = 36;

/**
 * Status is tested before isCompletable, so a completed row keeps the accent colour even when it
 * can no longer be ticked. An incomplete row that is not completable gets the unchecked glyph in
 * light grey.
 */
function glyphOf(status: unknown, isCompletable: boolean, accent: string): { name: string; color: string } {
  if (status === ActivityCompletionStatus.complete) return { name: 'completion_checked', color: accent };
  if (status === ActivityCompletionStatus.failed) return { name: 'close-red', color: colors.kestrinRed };
  return { name: 'completion_unchecked', color: isCompletable ? accent : colors.greyLight };
}

/** One row of a Today card: the completion glyph, the picture, the title and, when it leads somewhere, a chevron. */
export const ActivityCompletionCard = memo(function ActivityCompletionCard({
  activityCompletion,
  title,
  isCompletable,
  image,
  imageComp,
  onCardPress,
  backgroundColor,
}: ActivityCompletionCardProps) {
  const dispatch = useModelDispatch();
  const update = appHooks.useUpdateActivityCompletion();
  const status = activityCompletion.isComplete;
  const glyph = glyphOf(status, isCompletable, backgroundColor);
  const rowId = String(activityCompletion.activityId);

  // Decides from the record's status at the last drawing, which is why activityCompletion is among
  // the dependencies: with a stale record a second tap would be judged as if the first had not
  // happened.
  const tick = useCallback(() => {
    const outcome = tickOutcome(activityCompletion.isComplete, isCompletable);
    if (outcome.kind === 'refuse') {
      toast.orange(outcome.message);
      return;
    }
    if (outcome.kind === 'inert') return;
    // The record is copied with its new status, never changed in place, because the object came in
    // as a prop and may be shared.
    update(
      { ...activityCompletion, isComplete: ActivityCompletionStatus.complete },
      ActivityCompletionStatus.complete,
      new Date().toISOString(),
    );
    // The activity and the banner's type are stored before showBanner, so the banner has its
    // content by the time it is told to appear. A record whose XP parses to 0 is completed without
    // a banner.
    if (parseXp(activityCompletion.xp) > 0) {
      dispatch(setBannerActivity(activityCompletion));
      dispatch(setBannerType(BannerTypes.MissionCompletedBanner));
      dispatch(showBanner());
    }
  }, [activityCompletion, dispatch, isCompletable, update]);

  // A failed row gets a plain image instead of a checkbox, so tick cannot be reached from it.
  const failed = status === ActivityCompletionStatus.failed;
  const done = status === ActivityCompletionStatus.complete;
  const icon = <Icon name={glyph.name} size={GLYPH_SIZE} color={glyph.color} />;
  // With ??, a null or undefined imageComp falls back to image; with neither, the picture area
  // stays empty but keeps its minimum width of 70, so titles line up.
  const picture =
    imageComp ??
    (image ? (
      <Picture source={image} style={local.picture} contentFit="contain" accessibilityIgnoresInvertColors />
    ) : null);

  const body = (
    <>
      <View style={local.pictureArea}>{picture}</View>
      <View style={[local.titleBox, { maxWidth: onCardPress ? '86%' : '100%' }]}>
        <Text style={local.title} numberOfLines={3} adjustsFontSizeToFit minimumFontScale={0.6}>
          {title}
        </Text>
      </View>
    </>
  );

  return (
    <View style={local.row} testID={`today-row-${rowId}`}>
      {failed ? (
        <View testID={`today-row-${rowId}-failed`} role="img" accessibilityLabel={`${title}: failed`}>
          {icon}
        </View>
      ) : (
        <Pressable
          onPress={tick}
          role="checkbox"
          aria-checked={done}
          accessibilityLabel={`Mark complete: ${title}`}
          testID={`today-row-${rowId}-tick`}
        >
          {icon}
        </Pressable>
      )}
      {onCardPress ? (
        <Pressable
          style={local.body}
          onPress={onCardPress}
          role="button"
          accessibilityLabel={`Open: ${title}`}
          testID={`today-row-${rowId}-open`}
        >
          {body}
          <PulseWrapper animate={activityCompletion.bounce === true}>
            <Icon name="circle_chevron" size={24} color={backgroundColor} />
          </PulseWrapper>
        </Pressable>
      ) : (
        <View style={local.body}>{body}</View>
      )}
    </View>
  );
});

const local = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pictureArea: { minWidth: 70, alignItems: 'center', justifyContent: 'center' },
  picture: { height: constants.NODE_TODAY_IMAGE_HEIGHT, width: constants.NODE_TODAY_IMAGE_HEIGHT },
  titleBox: { flex: 1, paddingHorizontal: 6 },
  title: { fontSize: 16, color: colors.blackTextColor },
});
