/*
 * Draws the Share button and a modal that shows the hero card and has it captured. Opening mounts
 * HeroSnapshot around the card, which starts the delayed capture through the shared ref; closing
 * unmounts it, which cancels a capture still waiting. The open flag is the one piece of state, and
 * it drives both the modal and the mounting.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { colors, Icon, Text, createStyles } from '../../ui';
import { HeroShareCard } from './HeroShareCard';
import { HeroSnapshot } from './HeroSnapshot';

/** The Character header's Share button: a full-screen card of the hero, offered as a picture. */
export function ShareHeroButton() {
  const [open, setOpen] = useState(false);
  // Points at the View around the card. React attaches it before HeroSnapshot's effect runs, which
  // that effect needs to start its timer. The View is marked non-collapsable so Android keeps a
  // native view to capture.
  const card = useRef<View>(null);
  // Shared by the modal's close request, such as Android's back button, and by a press on the area
  // that fills the modal.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        role="button"
        aria-label="Share your hero"
        onPress={() => setOpen(true)}
        style={local.button}
        testID="share-hero-button"
      >
        <Icon name="moreinfo-red" size={22} color={colors.white} />
        <Text style={local.label}>Share</Text>
      </Pressable>
      <Modal visible={open} onRequestClose={close} animationType="fade" testID="share-hero-view">
        <Pressable style={local.fill} onPress={close} aria-label="Close the hero card">
          {open ? (
            <HeroSnapshot forwardedRef={card}>
              <View ref={card} collapsable={false}>
                <HeroShareCard />
              </View>
            </HeroSnapshot>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

const local = createStyles({
  button: { position: 'absolute', top: 25, right: 15, alignItems: 'center' },
  label: { color: colors.white, fontSize: 12 },
  fill: { flex: 1 },
});
