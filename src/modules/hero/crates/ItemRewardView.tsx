/*
 * Draws a reward's panel from the stage and item handed in: a header, then the chest with a
 * spinner or the item itself, then a Close button. It keeps no state, so the caller moves the
 * stage on and supplies the item. The header, the item view and the Close button share one
 * onClose.
 */
import { View } from 'react-native';

import { Button, colors, H3, SpinnerGate, Text, createStyles } from '../../ui';
import { StyledModalHeader } from '../../ui/extras';
import { ChestPicture } from '../items/ChestPicture';
import { NewItemView } from '../items/NewItemView';
import { UnknownItemView } from '../items/UnknownItemView';
import { shownItemOf, type GrantedItem } from './grantedItem';

/**
 * With an item present, 'granted' reads "New Item!" and the other stages "Opened Crate...". The
 * value also ends the panel's testID, as in item-reward-opening.
 */
export type RewardStage = 'opening' | 'granted' | 'shownAgain';

export interface ItemRewardViewProps {
  /**
   * While this is missing the chest and spinner stay, even when the stage is already 'granted'.
   */
  stage: RewardStage;
  granted?: GrantedItem | null;
  onClose: () => void;
  /** The header's title; the modal host names its dialog after it. */
  title?: string;
}

const ITEM_SIZE = 150;
export const REWARD_TITLE = 'Open Hero Crate';

function RewardItem({ granted, onClose }: { granted: GrantedItem; onClose: () => void }) {
  const shown = shownItemOf(granted);
  // No template means no merged item, so a placeholder of the same size takes the place of the
  // full item view.
  if (!shown) return <UnknownItemView size={ITEM_SIZE} />;
  return (
    <NewItemView
      newItem={shown}
      showEquip
      displayTitle
      showBackground
      maxWidth={ITEM_SIZE}
      maxHeight={ITEM_SIZE}
      closeModal={onClose}
    />
  );
}

/** The reward's content in the global Hero Crate modal: the chest while it opens, then the item. */
export function ItemRewardView({ stage, granted, onClose, title = REWARD_TITLE }: ItemRewardViewProps) {
  return (
    <View style={local.panel} testID={`item-reward-${stage}`}>
      <StyledModalHeader title={title} subtitle="" backgroundColor={colors.kestrinRed} closeModal={onClose} />
      <View style={local.spacer} />
      {stage === 'opening' || !granted ? (
        <View style={local.centre}>
          <H3 style={local.heading}>Opening crate....</H3>
          <ChestPicture width={200} />
          <SpinnerGate isLoading />
        </View>
      ) : (
        <View>
          <H3 style={local.heading}>{stage === 'granted' ? 'New Item!' : 'Opened Crate...'}</H3>
          <RewardItem granted={granted} onClose={onClose} />
        </View>
      )}
      <Button bordered block style={local.close} onPress={onClose} testID="item-reward-close">
        <Text>Close</Text>
      </Button>
    </View>
  );
}

const local = createStyles({
  panel: { backgroundColor: colors.white, borderRadius: 10, paddingBottom: 20, overflow: 'hidden' },
  spacer: { height: 20 },
  centre: { alignItems: 'center' },
  heading: { textAlign: 'center', marginBottom: 10 },
  close: { marginTop: 20, marginHorizontal: 20 },
});
