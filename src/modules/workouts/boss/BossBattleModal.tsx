/*
 * Shows the result of a won battle from a single modal parameter, which it reads as unknown and
 * accepts only when it is a plain record. Text fields that are missing or not strings become empty
 * strings. Without a record it draws nothing and asks the modal control to close it by name. The
 * header and the close button share one close call.
 */
import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { isPlainRecord } from '../../core';
import { ContentHtml, ShareButton } from '../../content';
import { XpBar } from '../../hero';
import { parseXp, type ActivityCompletion } from '../../model';
import { ModalCloseButton, styles, Text, type ModalControl, createStyles } from '../../ui';
import { StyledModalHeader } from '../../ui/extras';
import { bossModalStyles } from './bossModalStyles';
import { BossPicture } from './BossPicture';
import { categoryColour } from './lib/categoryColour';

const MODAL_NAME = 'BossBattleModal';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The victory: the defeated boss, the XP earned, the hero's progress and a picture to share. */
export function BossBattleModal({ modal }: { modal: ModalControl }) {
  const given = modal.getParam<unknown>('bossBattleActivity', null);
  const victory = isPlainRecord(given)
    ? (given as Partial<ActivityCompletion> & Record<string, unknown>)
    : null;
  const { width } = useWindowDimensions();
  // The panel handed to ShareButton; collapsable={false} on it keeps Android from flattening the
  // view away, which would leave the ref nothing to capture.
  const body = useRef<View>(null);

  // Nothing to show: the modal takes its backdrop away with it.
  useEffect(() => {
    // Closing acts on the modal's owner, so it waits for an effect instead of running during the
    // draw.
    if (!victory) modal.closeModal(MODAL_NAME);
  }, [victory, modal]);
  // This return has to stay below the hooks, which React needs in the same order on each draw.
  if (!victory) return null;

  const title = textOf(victory.title);
  const close = () => modal.closeModal(MODAL_NAME);
  // textOf turns an absent picture into an empty string, so || is what falls through to the boss's
  // own image; ?? would stop at the empty one.
  const picture = textOf(victory.defeatedImage) || textOf(victory.image);
  return (
    <View ref={body} collapsable={false} style={bossModalStyles.panel} testID={MODAL_NAME}>
      <StyledModalHeader
        title={`${title} Defeated!`}
        subtitle=""
        backgroundColor={categoryColour(victory.activityCategory)}
        closeModal={close}
      />
      <View style={bossModalStyles.body}>
        <Text style={local.defeated}>DEFEATED:</Text>
        <BossPicture address={picture} label={title} />
        <Text style={local.earned} testID="boss-xp-earned">{`You earned: ${parseXp(victory.xp)} XP`}</Text>
        <ContentHtml text={textOf(victory.victoryText)} imagesMaxWidth={width - 70} />
        <View style={local.bar}>
          <XpBar width={width - 100} height={20} />
        </View>
        <View style={styles.singleLineSeparator} />
        <View style={local.buttons}>
          <ShareButton
            forwardedRef={body}
            text="Share"
            buttonStyle="red"
            captureTitle={`${title} DEFEATED`}
          />
          <ModalCloseButton onPress={close} testID="boss-modal-close" />
        </View>
      </View>
    </View>
  );
}

const local = createStyles({
  defeated: { textAlign: 'center', fontWeight: '700', fontSize: 18 },
  earned: { textAlign: 'center', fontSize: 16 },
  bar: { alignItems: 'center', marginVertical: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
