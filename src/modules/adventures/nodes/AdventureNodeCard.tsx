/*
 * Draws one node of an adventure row and decides what a tap on it does. The run's data comes from
 * the adventure factory, and the status helper turns it, together with the node's record and the
 * row's lock, into what the frame shows. A tap is first classified by nodeTapFor and then leads to
 * a screen, the mission modal or a crate reward. The reward is driven by local state: the tap sets
 * a flag, and the reward component drawn beside the frame receives both the flag and its setter.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import {
  getConditionalAdventureItemModule,
  getViewingAdventureNumber,
  type AdventureFactory,
} from '../../engine';
import { AdventureItemReward } from '../../hero';
import {
  ActivityTypeImageMap,
  ActivityTypes,
  completedAdventuresOnlySelector,
  useModelSelector,
  type ActivityCompletion,
  type AdventureItemModule,
  type Module,
} from '../../model';
import { activityTypeImages, constants, Picture, toast, useModal, createStyles } from '../../ui';
import { ownValue } from '../../core';
import { confirmIfScheduled } from '../lib/confirmIfScheduled';
import { nodeCardStatus } from '../lib/nodeCardStatus';
import { nodeTapFor } from '../lib/nodeTapFor';
import { openDateCaption } from '../lib/openDateCaption';
import type { RunNavigation } from '../lib/runNavigation';
import { NodeCardFrame } from './NodeCardFrame';
import { RewardItemImage } from './RewardItemImage';

export interface AdventureNodeCardProps {
  module: Module;
  navigation: RunNavigation;
  /** The node's key in the adventure. */
  itemKey: string;
  isDisabled: boolean;
  isActive: boolean;
  backgroundColor: string;
  isLast: boolean;
  /** The node's record in this run, or none. */
  existingActivity: ActivityCompletion | null;
  /**
   * The card is memoised and props are compared by identity, so a change inside the same factory
   * object does not redraw it; a new factory does.
   */
  adventureFactory: AdventureFactory;
  openDate?: string | null;
}

/**
 * Used for both width and height, so the picture is a square 20 units smaller than the node image
 * height.
 */
const PICTURE_WIDTH = constants.NODE_IMAGE_HEIGHT - 20;

/**
 * Goes in three steps: type value to name, name to image key, image key to picture. A gap at any
 * step gives undefined, and the card then draws no picture.
 */
function kindPicture(module: Module) {
  const kindName = ActivityTypes[module.activityType] as string | undefined;
  const key = kindName ? ownValue(ActivityTypeImageMap, kindName) : undefined;
  return typeof key === 'string' ? ownValue(activityTypeImages, key) : undefined;
}

/** One node of a row of any kind but a pod: its status, and what a tap on it opens. */
export const AdventureNodeCard = memo(function AdventureNodeCard({
  module,
  navigation,
  itemKey,
  isDisabled,
  isActive,
  backgroundColor,
  isLast,
  existingActivity,
  adventureFactory,
  openDate,
}: AdventureNodeCardProps) {
  const [isItemModalVisible, setIsItemModalVisible] = useState(false);
  const { openModal } = useModal();
  const completeRuns = useModelSelector(completedAdventuresOnlySelector);
  const adventure = adventureFactory.adventureModule;
  const run = adventureFactory.activityCompletionForAdventure;
  // Stays null until the run has a numeric id; the tap parameters and the reward then carry no
  // owner.
  const ownerId = typeof run?.id === 'number' ? run.id : null;
  const isCrate = module.activityType === ActivityTypes.adventureItem;
  // A crate's content can depend on which run of the adventure is being viewed, so the finished
  // runs and the owner are used to pick the item. Title, picture and reward come from this item,
  // while taps still use the node's own module.
  const shownItem = isCrate
    ? getConditionalAdventureItemModule(
        module as AdventureItemModule,
        getViewingAdventureNumber(adventure.activityId, completeRuns, ownerId),
      )
    : module;

  const deadline = adventureFactory.deadline;
  // The open date is shown just for a closed row of a group challenge; in other adventures a date
  // that was passed in is ignored.
  const status = nodeCardStatus({
    recordStatus: existingActivity?.isComplete,
    closed: isDisabled,
    active: isActive,
    waiting: deadline !== null,
    categoryColor: backgroundColor,
    openDateCaption:
      isDisabled && openDate && adventure.activityType === ActivityTypes.groupChallenge
        ? openDateCaption(openDate)
        : null,
  });

  // The lock is tested here as well as being handed to the frame, so a press that still arrives on
  // a closed row has no effect.
  const onPress = () => {
    if (isDisabled) return;
    const tap = nodeTapFor({
      module,
      ownerId,
      programKey: itemKey,
      adventureActivityId: adventure.activityId,
    });
    if (tap.kind === 'navigate') {
      // The deadline decides whether the user is asked first: with null the screen opens at once,
      // otherwise an alert offers 'Cancel' and 'Begin' and the navigation waits for 'Begin'.
      confirmIfScheduled(
        () => navigation.navigate(tap.route, tap.params),
        tap.message,
        tap.title,
        'Begin',
        deadline,
      );
    } else if (tap.kind === 'mission') {
      openModal('ViewMissionModal', tap.params);
    } else if (tap.kind === 'crate') {
      // A record of whatever status blocks a second reward. Its lootCrateItemAwarded picks the
      // message: 77 reads as already opened, an absent value as added to the Stash.
      if (existingActivity) {
        toast.orange(
          existingActivity.lootCrateItemAwarded
            ? 'This has already been opened!'
            : 'This Crate was already added to your Stash.',
        );
      } else {
        setIsItemModalVisible(true);
      }
    }
  };

  const picture = isCrate ? (
    <RewardItemImage adventureItem={shownItem as { itemId?: unknown }} />
  ) : (
    (() => {
      const source = kindPicture(module);
      return source ? (
        <Picture
          source={source}
          style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH }}
          contentFit="contain"
        />
      ) : null;
    })()
  );

  return (
    <View style={local.node}>
      <NodeCardFrame
        status={status}
        title={typeof shownItem.title === 'string' ? shownItem.title : ''}
        picture={picture}
        isDisabled={isDisabled}
        isActive={isActive}
        isLast={isLast}
        backgroundColor={backgroundColor}
        onPress={onPress}
        testID={`node-${itemKey}`}
      />
      <AdventureItemReward
        item={shownItem as Record<string, unknown>}
        itemKey={itemKey}
        ownerId={ownerId}
        isItemModalVisible={isItemModalVisible}
        setIsItemModalVisible={setIsItemModalVisible}
      />
    </View>
  );
});

const local = createStyles({ node: { flex: 1 } });
