/*
 * Shows the client's crate count above two buttons, one opening the crate modal and one opening a
 * reward node, each switched by its own state. The count is read from the store, so it follows the
 * client as crates are earned or opened from here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { myClientSelector, useModelSelector } from '../../model';
import { Button, colors, H2, Text, createStyles } from '../../ui';
import { AdventureItemReward } from './AdventureItemReward';
import { crateCount, crateCountHeading } from './crateCounters';
import { OpenHeroCratesModal } from './OpenHeroCratesModal';

export interface CratePreviewScreenProps {
  route: { params?: { rewardItemId?: unknown } };
}

/**
 * Together with the fixed node key and the null run this makes one unchanging place. Once its
 * crate record is held, claiming again earns no further crate and just offers to open crates.
 */
const PREVIEW_REWARD_ID = 'crate_preview_reward';

/**
 * A development screen: the held client's crates with the crate modal, and one reward node
 * (a crate to earn, or the item `rewardItemId` names), so crates can be tried without an
 * adventure.
 */
export function CratePreviewScreen({ route }: CratePreviewScreenProps) {
  const crates = crateCount(useModelSelector(myClientSelector).currentLootCrates);
  const [cratesOpen, setCratesOpen] = useState(false);
  const [rewardOpen, setRewardOpen] = useState(false);
  // The type is unknown because route params can hold anything. A number is passed on, while the
  // text "50" is dropped and leaves a crate to earn; 0 is passed on but also counts as a crate.
  const rewardItemId = route.params?.rewardItemId;
  // Built anew on each drawing, which does not repeat the reward: the earning effect depends on
  // the visible flag, not on this object.
  const item = {
    activityId: PREVIEW_REWARD_ID,
    title: 'Preview reward',
    ...(typeof rewardItemId === 'number' ? { itemId: rewardItemId } : {}),
  };
  return (
    <View style={local.screen} testID="screen-CratePreviewScreen">
      <H2 style={local.title}>Hero Crates</H2>
      <Text style={local.count}>{crateCountHeading(crates)}</Text>
      <Button
        block
        success
        style={local.button}
        onPress={() => setCratesOpen(true)}
        testID="preview-open-crates"
      >
        <Text>Open Hero Crates</Text>
      </Button>
      <Button
        block
        bordered
        style={local.button}
        onPress={() => setRewardOpen(true)}
        testID="preview-claim-reward"
      >
        <Text>Claim the reward</Text>
      </Button>
      <OpenHeroCratesModal isVisible={cratesOpen} closeModal={() => setCratesOpen(false)} />
      <AdventureItemReward
        item={item}
        itemKey="preview_node"
        ownerId={null}
        isItemModalVisible={rewardOpen}
        setIsItemModalVisible={setRewardOpen}
      />
    </View>
  );
}

const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.white, padding: 25 },
  title: { textAlign: 'center', marginBottom: 10 },
  count: { textAlign: 'center', marginBottom: 20 },
  button: { marginVertical: 8 },
});
