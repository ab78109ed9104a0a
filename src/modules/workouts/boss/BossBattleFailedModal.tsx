/*
 * Shows the defeat for the boss module passed as a modal parameter, and closes itself when that
 * parameter is not a plain record.
 */
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { isPlainRecord } from '../../core';
import { ContentHtml } from '../../content';
import type { BossBattleModule } from '../../model';
import { ModalCloseButton, styles, type ModalControl } from '../../ui';
import { StyledModalHeader } from '../../ui/extras';
import { bossModalStyles } from './bossModalStyles';
import { BossPicture } from './BossPicture';
import { categoryColour } from './lib/categoryColour';

/**
 * Used both to close the modal and as its test id, so it must equal the name the modal is opened
 * under.
 */
const MODAL_NAME = 'BossBattleFailedModal';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The defeat: the boss that won, and what to do about it. */
export function BossBattleFailedModal({ modal }: { modal: ModalControl }) {
  // Parameters arrive untyped; the cast makes every field optional, and each text field is still
  // checked before it is drawn.
  const given = modal.getParam<unknown>('bossBattleModule', null);
  const boss = isPlainRecord(given) ? (given as Partial<BossBattleModule> & Record<string, unknown>) : null;
  const { width } = useWindowDimensions();

  // Closing changes the modal stack, so it waits for an effect; meanwhile the component draws
  // nothing.
  useEffect(() => {
    if (!boss) modal.closeModal(MODAL_NAME);
  }, [boss, modal]);
  if (!boss) return null;

  // A missing title becomes empty text, leaving the header as "Defeated by " alone.
  const title = textOf(boss.title);
  const close = () => modal.closeModal(MODAL_NAME);
  return (
    <View style={bossModalStyles.panel} testID={MODAL_NAME}>
      <StyledModalHeader
        title={`Defeated by ${title}`}
        subtitle=""
        backgroundColor={categoryColour(boss.activityCategory)}
        closeModal={close}
      />
      <View style={bossModalStyles.body}>
        <BossPicture address={textOf(boss.image)} label={title} />
        <ContentHtml text={textOf(boss.defeatedText)} imagesMaxWidth={width - 70} />
        <View style={styles.singleLineSeparator} />
        <ModalCloseButton onPress={close} testID="boss-modal-close" />
      </View>
    </View>
  );
}
