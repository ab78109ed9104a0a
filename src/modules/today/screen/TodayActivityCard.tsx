/*
 * Turns one activity record into a row on Today and carries out its tap. The record's type and its
 * run go through `todayRowFor`, which settles title, picture, completability and tap target; for a
 * crate the reward is worked out first, because its title feeds into the row.
 * `ActivityCompletionCard` draws the result, and a press comes back to `onCardPress`, which
 * navigates, opens the mission modal or shows the reward modal held in local state. A node
 * assignment, or a record that yields no row, draws nothing.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  crateRewardFor,
  isFirstMissingModuleReport,
  RewardItemImage,
  type CrateReward,
} from '../../adventures';
import { ErrorReporter, getDevLog, ownValue } from '../../core';
import { getViewingAdventureNumber } from '../../engine';
import { ItemRewardModal } from '../../hero';
import {
  ActivityTypes,
  allModulesObjectSelector,
  completedAdventuresOnlySelector,
  segmentModuleSelector,
  useModelSelector,
  type ActivityCompletion,
  type NewActivityCompletion,
} from '../../model';
import { activityTypeImages, colors, useModal, type PictureAsset, createStyles } from '../../ui';
import { adventureImages } from '../../ui/assets';
import { ActivityCompletionCard } from './ActivityCompletionCard';
import { NODE_ASSIGNMENT_ON_TODAY, todayRowFor, type RowRecord, type TodayRow } from './todayRowFor';
import type { TodayNavigation } from './todayNavigation';

export interface TodayActivityCardProps {
  /**
   * May be a pending record without an id; the reward modal then gets `null` as its record id.
   */
  item: ActivityCompletion | NewActivityCompletion;
  navigation: TodayNavigation;
  /**
   * The next three are null for a row that belongs to no run; the crate's run number then falls
   * back to 1.
   */
  adventureActivityId: string | null;
  adventureActivity: ActivityCompletion | null;
  adventureId: number | null;
  programKey: string | null;
  backgroundColor: string;
}

/** A crate record names its own item as decimal text in `extraData`; anything else names none. */
function itemIdFromExtraData(extraData: unknown): number | null {
  // The whole text must be digits, with blanks allowed around them: " 612 " gives 612, while "-3",
  // "6a" or JSON text gives null. Without this test `parseInt` would read "6a" as 6. The text "0"
  // gives 0, which still counts as a named item.
  if (typeof extraData !== 'string' || !/^\s*\d+\s*$/.test(extraData)) return null;
  return Number.parseInt(extraData, 10);
}

/**
 * An adventure row takes its picture by the image name in its own module, any other row by its
 * kind of picture. A name that is not a string or has no entry ends as null.
 */
function pictureOf(row: TodayRow, adventureImage: unknown): PictureAsset | null {
  if (row.picture === 'adventure') {
    return typeof adventureImage === 'string'
      ? ((ownValue(adventureImages, adventureImage) as PictureAsset | undefined) ?? null)
      : null;
  }
  return (ownValue(activityTypeImages, row.picture) as PictureAsset | undefined) ?? null;
}

/** One record as a Today row: its title, picture, whether it can be ticked here, and where a tap leads. */
export const TodayActivityCard = memo(function TodayActivityCard({
  item,
  navigation,
  adventureActivityId,
  adventureActivity,
  adventureId,
  programKey,
  backgroundColor,
}: TodayActivityCardProps) {
  const [isItemModalVisible, setIsItemModalVisible] = useState(false);
  const { openModal } = useModal();
  const modules = useModelSelector(allModulesObjectSelector);
  const adventures = useModelSelector(segmentModuleSelector);
  const completeRuns = useModelSelector(completedAdventuresOnlySelector);
  const record = item as RowRecord;
  const isCrate = record.activityType === ActivityTypes.adventureItem;

  // Null for anything but a crate, which is also what keeps the reward modal from being drawn for
  // other rows.
  const reward = useMemo((): (CrateReward & Record<string, unknown>) | null => {
    if (!isCrate) return null;
    const crate = ownValue(modules, String(record.activityId)) as object | undefined;
    // Needs both the run's record and its activity id; otherwise the crate is treated as part of a
    // first run, so no repeat reward is chosen by mistake.
    const runNumber =
      adventureActivity && adventureActivityId
        ? getViewingAdventureNumber(adventureActivityId, completeRuns, adventureActivity.id)
        : 1;
    // A crate whose module has gone keeps its record's title and the plain chest.
    const base = crate ? crateRewardFor(crate, runNumber) : { itemId: 0, title: String(record.title ?? '') };
    const ownItem = itemIdFromExtraData(record.extraData);
    // Order matters: the module's fields come first, so that the record's activity id and the
    // chosen item and title override them. With "612" in `extraData` and the title "Golden Helm",
    // those two win whatever the run number says.
    return {
      ...(crate ?? {}),
      activityId: record.activityId,
      ...(ownItem !== null ? { itemId: ownItem, title: String(record.title ?? '') } : base),
    };
  }, [isCrate, modules, record, adventureActivity, adventureActivityId, completeRuns]);

  // Kept while its inputs stay, so the row's layout is drawn again only when something changed.
  const row = useMemo(
    () => todayRowFor(record, { adventureActivityId, adventureId, programKey, crateTitle: reward?.title }),
    [record, adventureActivityId, adventureId, programKey, reward?.title],
  );

  // Created even when there is no row, since hooks must run before the early returns below; hence
  // the guard.
  const onCardPress = useCallback(() => {
    if (!row) return;
    const { tap } = row;
    if (tap.kind === 'navigate') {
      // The key joins the record's activity id and the problem, so repeated taps report once. The
      // navigation below still happens each time, to whatever route the row settled on.
      if (tap.problem && isFirstMissingModuleReport(`target|${String(record.activityId)}|${tap.problem}`)) {
        ErrorReporter.captureMessage(`Navigation record ${String(record.activityId)}: ${tap.problem}`);
      }
      navigation.navigate(tap.route, tap.params);
    } else if (tap.kind === 'mission') {
      openModal('ViewMissionModal', tap.params);
    } else {
      // Only raises the flag; the modal appears below when a reward exists as well.
      setIsItemModalVisible(true);
    }
  }, [navigation, openModal, record.activityId, row]);
  const closeItemModal = useCallback(() => setIsItemModalVisible(false), []);

  // Stands after the hooks so that their order stays the same for each kind of record.
  if (record.activityType === ActivityTypes.nodeAssignment) {
    getDevLog().warn(NODE_ASSIGNMENT_ON_TODAY);
    return null;
  }
  if (!row) return null;

  // Looked up only for an adventure row, whose activity id is the key of its own module.
  const adventureImage =
    row.picture === 'adventure'
      ? (ownValue(adventures, String(record.activityId)) as { image?: unknown } | undefined)?.image
      : undefined;
  // Item 0 means there is no item picture to draw: `imageComp` stays undefined and the card is
  // left with the picture from `pictureOf`.
  const imageComp =
    reward && reward.itemId !== 0 ? (
      <View style={local.itemGround}>
        <RewardItemImage adventureItem={reward} />
      </View>
    ) : undefined;

  // No box of its own around the row: the reward modal draws nothing in place, and every box
  // more is one more to lay out on Today's first draw.
  return (
    <>
      <ActivityCompletionCard
        activityCompletion={item}
        title={row.title}
        isCompletable={row.completable}
        image={pictureOf(row, adventureImage)}
        imageComp={imageComp}
        onCardPress={onCardPress}
        backgroundColor={backgroundColor}
        navigation={navigation}
      />
      {isItemModalVisible && reward ? (
        <ItemRewardModal
          item={reward}
          programId={null}
          ownerId={null}
          uniqueStepId={null}
          activityItemId={typeof record.id === 'number' ? record.id : null}
          closeModal={closeItemModal}
        />
      ) : null}
    </>
  );
});

const local = createStyles({
  itemGround: { backgroundColor: colors.greyLight, borderRadius: 8, padding: 2 },
});
