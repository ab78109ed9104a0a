/*
 * Draws a modal for one adventure taken from the modal's parameters, and closes itself when that
 * parameter is not a usable record. The outer component only checks the parameter; the inner one
 * reads the runs from the store and hands them to previewButton, which decides label, disabled
 * state and action together. A press passes that action to the callback from usePreviewPress,
 * which closes the modal and navigates to the run. Nothing about the button is kept in local
 * state, so it follows the store on each render.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { isPlainRecord } from '../../core';
import { ContentHtml, ExpandableInfoPanel } from '../../content';
import {
  ActivityTypes,
  activeAdventuresOnlySelector,
  adventuresOnlySelector,
  useModelSelector,
  type Module,
} from '../../model';
import {
  Button,
  CloseModalButton,
  colors,
  ModalCloseButton,
  Text,
  type ModalControl,
  createStyles,
} from '../../ui';
import { ScrollDownIndicator } from '../../ui/extras';
import { isRepeatable, modalBgColorOf, textField } from '../fields/moduleFields';
import { getAdventureChallengeStatus } from '../groups/getAdventureChallengeStatus';
import { AdventureRewards } from '../rewards/AdventureRewards';
import { EstimatedTimeCard } from './EstimatedTimeCard';
import { previewButton } from './previewButton';
import { PreviewHeader } from './PreviewHeader';
import { GROUP_CHALLENGE_ANSWER, GROUP_CHALLENGE_QUESTION } from './previewTexts';
import { usePreviewPress } from './usePreviewPress';

const MODAL_NAME = 'AdventurePreviewModal';
const DESCRIPTION_STYLES = [{ color: colors.white, fontSize: 18 }];

/** One adventure or group challenge before it is played: what it is, pays, and the way in. */
export function AdventurePreviewModal({ modal }: { modal: ModalControl }) {
  const given = modal.getParam<unknown>('adventure', null);
  // The check covers only the outer shape, so the cast proves nothing about single fields; the
  // text fields below are read through textField instead of directly.
  const adventure = isPlainRecord(given) ? (given as unknown as Module) : null;
  // Kept stable between renders because both the effect below and the callback built in
  // usePreviewPress depend on it.
  const close = useCallback(() => modal.closeModal(MODAL_NAME), [modal]);

  // Without an adventure there is nothing to show, and an empty backdrop would hold the screen.
  useEffect(() => {
    // Closing is a side effect, so it waits for the effect; the render itself just returns null.
    if (!adventure) close();
  }, [adventure, close]);
  if (!adventure) return null;
  return <AdventurePreview adventure={adventure} close={close} />;
}

/**
 * Split from the modal because hooks may not follow a conditional return; here the adventure is
 * known to exist, so each hook can use it.
 */
function AdventurePreview({ adventure, close }: { adventure: Module; close: () => void }) {
  // Goes one way: the first scroll event sets it to false and nothing sets it back while the
  // preview is mounted.
  const [showScrollIndicator, setShowScrollIndicator] = useState(true);
  // Read through the hook so that rotation or resizing lays the preview out again. A window of 390
  // by 800 caps the frame at 720 high and description images at 320 wide.
  const { width, height } = useWindowDimensions();
  const runs = useModelSelector(adventuresOnlySelector);
  const activeCount = useModelSelector(activeAdventuresOnlySelector).length;
  const onPress = usePreviewPress(adventure, close);

  const isGroupChallenge = adventure.activityType === ActivityTypes.groupChallenge;
  // Gets the runs of all adventures and picks out this one's by activityId. With no run of its own
  // and activeCount at 3, the result is a disabled button whose press is still 'begin'.
  const button = previewButton({
    activityId: textField(adventure, 'activityId'),
    runs,
    activeCount,
    isRepeatable: isRepeatable(adventure),
    isGroupChallenge,
    challengeStatus: getAdventureChallengeStatus(adventure).challengeStatus,
  });
  const description = textField(adventure, 'description');

  return (
    <View style={[local.frame, { maxHeight: height * 0.9 }]} testID="AdventurePreviewModal">
      <CloseModalButton closeModal={close} flush />
      <ScrollView
        style={{ backgroundColor: modalBgColorOf(adventure) }}
        onScroll={() => setShowScrollIndicator(false)}
        scrollEventThrottle={16}
        testID="preview-scroll"
      >
        <PreviewHeader adventure={adventure} />
        <View style={local.band}>
          <Text style={local.title} role="heading">
            {textField(adventure, 'title')}
          </Text>
          <EstimatedTimeCard estimatedTime={textField(adventure, 'estimatedTime')} />
          {description !== '' ? (
            <ContentHtml text={description} textStyles={DESCRIPTION_STYLES} imagesMaxWidth={width - 70} />
          ) : null}
        </View>
        <AdventureRewards adventure={adventure} adventureId={null} isComplete={false} />
        {isGroupChallenge ? (
          <View style={local.info}>
            <ExpandableInfoPanel
              buttonText={GROUP_CHALLENGE_QUESTION}
              expandedText={GROUP_CHALLENGE_ANSWER}
            />
          </View>
        ) : null}
        <View style={local.buttons}>
          <Button
            full
            disabled={button.disabled}
            onPress={() => {
              // A disabled button still carries a press, for example 'begin' for a group challenge
              // that has not yet begun, so this check keeps a run from being created even if the
              // handler is called.
              if (!button.disabled) onPress(button.press);
            }}
            textStyle={local.mainText}
            testID="preview-main-button"
          >
            {button.label}
          </Button>
          <ModalCloseButton onPress={close} color={colors.white} testID="preview-close" />
        </View>
      </ScrollView>
      <ScrollDownIndicator showScrollIndicator={showScrollIndicator} />
    </View>
  );
}

const local = createStyles({
  frame: { borderRadius: 10, overflow: 'hidden' },
  band: {
    backgroundColor: colors.blackQuarterTransparent,
    paddingHorizontal: 15,
    paddingVertical: 12,
    alignItems: 'center',
  },
  title: { color: colors.white, fontSize: 26, fontWeight: '700', textAlign: 'center' },
  info: { paddingHorizontal: 15, marginTop: 10 },
  buttons: { padding: 15, gap: 12 },
  mainText: { fontWeight: '700' },
});
