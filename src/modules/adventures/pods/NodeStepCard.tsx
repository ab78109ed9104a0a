/*
 * Draws one step of a pod as a status glyph beside a pressable card, and records the step as done
 * when its glyph is ticked. The two presses are separate: the tick writes a completion through the
 * engine, while the card runs whatever action the parent handed in. Both ask for confirmation
 * first when the status is 'delay'. The card keeps no state of its own, so a tick shows only once
 * the parent passes new props.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { dayjs } from '../../core';
import { useCreateActivityCompletion } from '../../engine';
import {
  ActivityCompletionStatus,
  BannerTypes,
  parseXp,
  setBannerActivity,
  setBannerType,
  showBanner,
  useModelDispatch,
  type Module,
} from '../../model';
import { colors, constants, Icon, Picture, Text, createStyles } from '../../ui';
import { confirmIfScheduled } from '../lib/confirmIfScheduled';
import type { NodeStepStatus } from './nodeStepStatus';

export interface NodeStepCardProps {
  activityTemplate: Module;
  image?: number | string | object | null;
  status: NodeStepStatus;
  deadline: unknown;
  backgroundColor: string;
  completedDate?: string | null;
  /**
   * Null or undefined disables the card and also takes away its button role and chevron.
   */
  onCardPress?: (() => void) | null;
  /**
   * Decides whether the glyph is a check box; the parent grants it to tickable kinds that have no
   * record and are not locked.
   */
  isCompletable: boolean;
  itemKey: string;
  ownerId: number | null;
  uniqueStepId: string | null;
}

/**
 * The default branch is the 'active' status. Its empty circle takes the category colour if it can
 * be ticked and grey if it is merely a marker.
 */
function glyphOf(status: NodeStepStatus, categoryColor: string, completable: boolean) {
  switch (status) {
    case 'locked':
      return { name: 'mission_locked', color: colors.darkSlateGray };
    case 'completed':
      return { name: 'completion_checked', color: categoryColor };
    case 'delay':
      return { name: 'timer', color: categoryColor };
    case 'expired':
      return { name: 'close-red', color: colors.bgGrey };
    default:
      return { name: 'completion_unchecked', color: completable ? categoryColor : colors.greyLight };
  }
}

/**
 * Used for the card's press alone; the tick hands confirmIfScheduled no texts.
 */
const BEGIN_MESSAGE = 'This activity is scheduled for later - are you sure you want to begin it right now?';

/** One step of a pod: its status glyph (a check box for missions and rest), picture and title. */
export const NodeStepCard = memo(function NodeStepCard({
  activityTemplate,
  image,
  status,
  deadline,
  backgroundColor,
  completedDate,
  onCardPress,
  isCompletable,
  itemKey,
  ownerId,
  uniqueStepId,
}: NodeStepCardProps) {
  const create = useCreateActivityCompletion();
  const dispatch = useModelDispatch();
  // A title that is not text becomes '', which the check box label below can take as well.
  const title = typeof activityTemplate.title === 'string' ? activityTemplate.title : '';

  // The completion is written whatever the module is worth, but the banner appears only for more
  // than 0 XP. Its activity and type are dispatched before showBanner, so that it has its content
  // by the time it is shown.
  const complete = useCallback(() => {
    create({ ...activityTemplate }, ActivityCompletionStatus.complete, ownerId, uniqueStepId, itemKey, null);
    if (parseXp(activityTemplate.xp) > 0) {
      dispatch(setBannerActivity({ ...activityTemplate }));
      dispatch(setBannerType(BannerTypes.MissionCompletedBanner));
      dispatch(showBanner());
    }
  }, [activityTemplate, create, dispatch, itemKey, ownerId, uniqueStepId]);

  // The completion is passed on as a callback when the step is delayed, so nothing is recorded
  // here before confirmIfScheduled runs it.
  const onTick = () => {
    if (!isCompletable) return;
    if (status === 'delay') confirmIfScheduled(complete, undefined, undefined, undefined, deadline);
    else complete();
  };

  const onPress = () => {
    if (!onCardPress) return;
    if (status === 'delay')
      confirmIfScheduled(onCardPress, BEGIN_MESSAGE, 'Confirm Begin', 'Begin', deadline);
    else onCardPress();
  };

  const glyph = glyphOf(status, backgroundColor, isCompletable);
  // The text may still fail to parse as a date; isValid below then leaves the line out instead of
  // printing an invalid date.
  const completedDay = completedDate ? dayjs(completedDate) : null;
  // 'Past' comes first, yet it hides no completion date: a complete record makes the status
  // 'completed' before expiry is considered.
  const subLine =
    status === 'expired' ? (
      <Text style={local.past}>Past</Text>
    ) : completedDay?.isValid() ? (
      <Text style={local.sub}>{`Completed: ${completedDay.format('ddd, MMM Do')}`}</Text>
    ) : null;
  // Steps without an id fall back to the activity id, so two such steps of one activity share a
  // test id.
  const testID = `step-${uniqueStepId ?? activityTemplate.activityId}`;

  const glyphView = (
    <Icon name={glyph.name} size={30} color={glyph.color} testID={`${testID}-glyph-${glyph.name}`} />
  );

  // The check box can stay unchecked in its markup, because a recorded step is no longer
  // completable and gets the bare glyph instead.
  return (
    <View style={local.row} testID={testID}>
      <View style={local.status}>
        {isCompletable ? (
          <Pressable
            role="checkbox"
            aria-checked={false}
            aria-label={`Mark ${title} complete`}
            onPress={onTick}
            hitSlop={8}
            testID={`${testID}-tick`}
          >
            {glyphView}
          </Pressable>
        ) : (
          glyphView
        )}
      </View>
      <Pressable
        style={local.card}
        role={onCardPress ? 'button' : undefined}
        disabled={!onCardPress}
        onPress={onPress}
        testID={`${testID}-card`}
      >
        {image ? (
          <Picture
            source={image as never}
            style={{ width: constants.NODE_TODAY_IMAGE_HEIGHT, height: constants.NODE_TODAY_IMAGE_HEIGHT }}
            contentFit="contain"
          />
        ) : null}
        <View style={local.words}>
          <Text style={local.title}>{title}</Text>
          {subLine}
        </View>
        {onCardPress ? <Icon name="circle_chevron" size={24} color={colors.greyLight} /> : null}
      </Pressable>
    </View>
  );
});

const local = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  status: { flex: 1, alignItems: 'center' },
  card: {
    flex: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 8,
    padding: 8,
  },
  words: { flex: 1 },
  title: { fontSize: 14 },
  sub: { fontSize: 12 },
  past: { fontSize: 12, fontStyle: 'italic' },
});
