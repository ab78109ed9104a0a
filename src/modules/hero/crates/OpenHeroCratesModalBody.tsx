/*
 * Draws the crate modal from two sources: the crate count of the client in the store, and the
 * state of the current opening from useCrateOpening. The chest and the open button both call the
 * same openCrate; the hook then reports the opening, its final phase and the item, and the drawing
 * follows. Closing resets that state before it tells the caller. The count is only read here, so
 * it changes on screen when the held client does.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { myClientSelector, useModelSelector } from '../../model';
import { Button, colors, H3, Text, createStyles } from '../../ui';
import { AnimationView, StyledModalHeader } from '../../ui/extras';
import { NewItemView } from '../items/NewItemView';
import { UnknownItemView } from '../items/UnknownItemView';
import { crateCount, crateCountHeading } from './crateCounters';
import { CrateModalFrame } from './CrateModalFrame';
import { shownItemOf } from './grantedItem';
import type { OpenHeroCratesModalProps } from './openHeroCratesModalProps';
import { useCrateOpening } from './useCrateOpening';

const ITEM_SIZE = 180;
/**
 * Shared by the closed chest and both opening animations, so swapping one for another does not
 * change the size.
 */
const CHEST_SIZE = 200;

/** The crate modal itself: the chest, the count, the item an opening brought and the controls. */
export function OpenHeroCratesModalBody({
  isVisible,
  closeModal,
  closeText = 'Close',
  earnedCrate = false,
}: OpenHeroCratesModalProps) {
  // A missing or non-numeric counter becomes 0, which keeps the comparisons below numeric and
  // hides the open button.
  const crates = crateCount(useModelSelector(myClientSelector).currentLootCrates);
  const { item, message, opening, finalOpen, openCrate, reset } = useCrateOpening();
  const close = useCallback(() => {
    // The modal stays mounted after it is closed, so without this step the last item or message
    // would still be there on reopening.
    reset();
    closeModal();
  }, [closeModal, reset]);

  // Null has two meanings here, no item yet or an item without a template, so the drawing below
  // tests item first and uses the placeholder only for the second.
  const shown = item ? shownItemOf(item) : null;
  // One of three pictures shows: the closed chest when idle, the animation while opening, or the
  // item, which wins once it is set. With 2 crates, a finished opening leaves the item, a count of
  // 1 and "Open Next Crate"; after the last one the button gives way to the "Continue" text. The
  // two animations have different keys, so React mounts the final one afresh instead of reusing
  // the pulsing one.
  return (
    <CrateModalFrame visible={isVisible} label="Open Hero Crates">
      <View style={local.card} testID="open-hero-crates-modal">
        <ScrollView contentContainerStyle={local.scroll}>
          <StyledModalHeader
            title="Open Hero Crates"
            subtitle=""
            backgroundColor={colors.kestrinRed}
            closeModal={close}
          />
          <View style={local.spacer} />
          {earnedCrate ? <Text style={local.earned}>You earned an additional Hero Crate!</Text> : null}
          {!opening && !item ? (
            <Pressable
              onPress={openCrate}
              role="button"
              accessibilityLabel="Tap the chest to open a Hero Crate"
              style={local.chest}
              testID="closed-chest"
            >
              <AnimationView name="chest_closed" style={local.chestAnimation} testID="chest-closed" />
            </Pressable>
          ) : null}
          <H3 style={local.heading} testID="crate-count">
            {crateCountHeading(crates)}
          </H3>
          {item ? (
            shown ? (
              <NewItemView
                newItem={shown}
                showEquip
                showBackground
                displayTitle
                showGoToCharacter={false}
                maxWidth={ITEM_SIZE}
                maxHeight={ITEM_SIZE}
                closeModal={close}
              />
            ) : (
              <UnknownItemView size={ITEM_SIZE} />
            )
          ) : null}
          {opening && !item ? (
            <View style={local.centre} pointerEvents="none" testID="crate-opening">
              {finalOpen ? (
                <AnimationView
                  key="final"
                  name="treasure_chest_final_open"
                  loop={false}
                  style={local.chestAnimation}
                  testID="chest-final-open"
                />
              ) : (
                <AnimationView
                  key="pulsing"
                  name="treasure_chest_pulsing"
                  style={local.chestAnimation}
                  testID="chest-pulsing"
                />
              )}
              <H3 style={local.heading}>Opening Crate...</H3>
            </View>
          ) : null}
          {!opening && crates > 0 ? (
            <Button block success style={local.tall} onPress={openCrate} testID="open-crate-button">
              <Text>{item ? 'Open Next Crate' : 'Open Hero Crate'}</Text>
            </Button>
          ) : null}
          {crates <= 0 ? <Text style={local.italic}>Continue on your Pathora to earn more loot!</Text> : null}
          {message ? (
            <Text style={local.italic} role="alert" testID="crate-message">
              {message}
            </Text>
          ) : null}
          <Button
            bordered
            block
            style={local.closeButton}
            onPress={close}
            disabled={opening}
            testID="crate-close-button"
          >
            <Text>{closeText}</Text>
          </Button>
        </ScrollView>
      </View>
    </CrateModalFrame>
  );
}

/**
 * The card is capped at the height of its frame, so long content scrolls inside it, and the hidden
 * overflow clips the header to the rounded corners.
 */
const local = createStyles({
  card: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  scroll: { paddingBottom: 20 },
  spacer: { height: 20 },
  earned: { fontWeight: '700', textAlign: 'center', marginBottom: 10 },
  chest: { alignSelf: 'center' },
  chestAnimation: { width: CHEST_SIZE, height: CHEST_SIZE, alignSelf: 'center' },
  centre: { alignItems: 'center' },
  heading: { textAlign: 'center', marginVertical: 10, paddingHorizontal: 20 },
  tall: { marginHorizontal: 20, marginTop: 10, minHeight: 60 },
  italic: { fontStyle: 'italic', textAlign: 'center', marginTop: 10, paddingHorizontal: 20 },
  closeButton: { marginHorizontal: 20, marginTop: 20 },
});
