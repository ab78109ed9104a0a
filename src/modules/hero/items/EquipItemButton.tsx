import { memo, useCallback, useState } from 'react';

import { NavigationService } from '../../core';
import {
  clientEquipmentSelector,
  myClientSelector,
  updateClientEquipment,
  useModelDispatch,
  useModelStore,
  type ClientRecord,
} from '../../model';
import { Button, Text, createStyles } from '../../ui';
import { equipSlotKey } from './equipSlotKey';

export interface EquipItemButtonProps {
  itemTemplate: { name?: unknown; equipLocation?: unknown; itemId?: unknown };
  closeModal?: () => void;
  showGoToCharacter?: boolean;
}

const doNothing = () => undefined;

/**
 * Puts the item in its slot (never clears it). With `showGoToCharacter`, the next press closes
 * the surrounding modal and opens the Character tab; without it the button stays done.
 */
export const EquipItemButton = memo(function EquipItemButton({
  itemTemplate,
  closeModal = doNothing,
  showGoToCharacter = true,
}: EquipItemButtonProps) {
  const store = useModelStore();
  const dispatch = useModelDispatch();
  const [equippedText, setEquippedText] = useState('');
  const name = typeof itemTemplate.name === 'string' ? itemTemplate.name : '';
  const slot = equipSlotKey(itemTemplate.equipLocation);

  const onPress = useCallback(() => {
    if (equippedText !== '') {
      if (!showGoToCharacter) return;
      closeModal();
      NavigationService.navigate({ routeName: 'Character' });
      return;
    }
    if (slot === null) return;
    // The client and equipment as held at the press, never as they were at the last drawing.
    const state = store.getState();
    const equipment = { ...clientEquipmentSelector(state), [slot]: itemTemplate.itemId };
    dispatch(updateClientEquipment(myClientSelector(state) as ClientRecord, equipment));
    setEquippedText(
      showGoToCharacter ? `Equipped ${name}. Tap to go view your character.` : `Equipped ${name}.`,
    );
  }, [closeModal, dispatch, equippedText, itemTemplate.itemId, name, showGoToCharacter, slot, store]);

  if (slot === null) return null;
  const done = equippedText !== '';
  return (
    <Button
      block
      success
      style={local.button}
      onPress={onPress}
      disabled={done && !showGoToCharacter}
      testID="equip-item-button"
    >
      <Text style={local.label}>{done ? equippedText : `Equip ${name}`}</Text>
    </Button>
  );
});

const local = createStyles({
  button: { marginTop: 10, marginHorizontal: 20, minHeight: 44, height: 'auto', paddingVertical: 8 },
  label: { textAlign: 'center' },
});
