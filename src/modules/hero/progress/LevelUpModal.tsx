/*
 * Builds the level-up modal from the stored client, the record of the equip-character task and the
 * message for the level. The level picks the paragraphs and, together with the equip record,
 * decides whether the crate card shows. The header, the Close button and the card all share one
 * close function, which the card calls before it navigates.
 */
import { View } from 'react-native';

import { EQUIP_CHARACTER_ACTIVITY_ID, useGetActivityCompletionForItem } from '../../engine';
import {
  ActivityCategoryColorKey,
  ActivityCompletionStatus,
  heroDisplayName,
  type Module,
  myClientSelector,
  useModelSelector,
} from '../../model';
import { Button, colors, type ModalControl, Text, createStyles } from '../../ui';
import { AnimationView, StyledModalHeader } from '../../ui/extras';
import { EarnedHeroCrateCard } from './EarnedHeroCrateCard';
import { levelUpMessageFor } from './levelUpMessages';

// From this level on the crate card shows whether or not the character was ever equipped.
const ALWAYS_SHOW_CRATE_CARD_ABOVE = 5;
/**
 * Carries nothing but the activity id; because of the cast, the compiler will not report any other
 * Module field that is read from it.
 */
const EQUIP_CHARACTER_TASK = { activityId: EQUIP_CHARACTER_ACTIVITY_ID } as Module;

/**
 * The modal the level-up rule opens by name: the level the hero reached (the client's stored
 * level, written just before it opens), the crate it brought, and what the level unlocks.
 */
export function LevelUpModal({ modal }: { modal: ModalControl }) {
  // Without a client the level is undefined: the title then ends after "Level", no message is
  // found, and the crate card depends on the equip record alone.
  const client = useModelSelector(myClientSelector);
  const findRecord = useGetActivityCompletionForItem();
  const level = client?.level;
  const name = heroDisplayName(client, { includeTitles: false });
  const equipTask = findRecord(EQUIP_CHARACTER_TASK, null, null, null);
  const equipped = equipTask?.isComplete === ActivityCompletionStatus.complete;
  // At level 5 with the equip task open this is false, at level 6 it is true. The type check keeps
  // an undefined level out of the comparison.
  const showCrateCard = equipped || (typeof level === 'number' && level > ALWAYS_SHOW_CRATE_CARD_ABOVE);
  const message = levelUpMessageFor(level);
  const close = () => modal.closeModal(false);

  return (
    <View style={local.panel} testID="LevelUpModal">
      <StyledModalHeader
        title={`DING! You've Reached Level ${level ?? ''}`}
        subtitle=""
        backgroundColor={ActivityCategoryColorKey.General}
        closeModal={close}
      />
      <View style={local.body}>
        <Text style={local.congratulations}>{`Congratulations ${name}. Your Hero has leveled up!`}</Text>
        <AnimationView name="starSuccess" loop={false} style={local.animation} testID="level-up-stars" />
        {showCrateCard ? <EarnedHeroCrateCard closeModal={close} textColor={colors.black} /> : null}
        {message?.map((paragraph, index) => (
          <Text key={index} style={local.message}>
            {paragraph.map((piece) => (typeof piece === 'string' ? piece : name)).join('')}
          </Text>
        ))}
        <Button bordered onPress={close} style={local.close}>
          Close
        </Button>
      </View>
    </View>
  );
}

const local = createStyles({
  panel: { backgroundColor: colors.white, borderRadius: 10 },
  body: { padding: 15, gap: 10 },
  congratulations: { fontWeight: '700', textAlign: 'center', color: colors.black },
  animation: { width: '100%', height: 150 },
  message: { textAlign: 'center', color: colors.black },
  close: { marginTop: 10 },
});
