/*
 * Draws the admin block: two menu rows and a column of buttons, each of which starts one action
 * when pressed. The shortcut buttons only navigate. The others pass the drawn client, the modules,
 * dispatch or the create function to a helper, and the item and mission helpers show their own
 * result as a toast. No role is checked here, so the caller decides who sees the block.
 */
import { View } from 'react-native';

import { NavigationService } from '../../core';
import { useCreateActivityCompletion, useUpdateClient } from '../../engine';
import { allModulesObjectSelector, useModelDispatch, useModelSelector } from '../../model';
import { Button, colors, Text, createStyles } from '../../ui';
import { MoreMenuItem } from '../menu/MoreMenuItem';
import { moreOperations } from '../operations/moreOperations';
import { ADMIN_SHORTCUTS } from './adminShortcuts';
import { doFreestyleMission } from './doFreestyleMission';
import { fiveCratesRecord } from './fiveCratesRecord';
import { grantAnItem } from './grantAnItem';

export interface AdminToolsProps {
  /** The client as the screen last drew it. */
  client: Record<string, unknown>;
  openSlidePuzzle: () => void;
}

/** The administrators' block of the More menu. */
export function AdminTools({ client, openSlidePuzzle }: AdminToolsProps) {
  const dispatch = useModelDispatch();
  // The mission button looks its module up in this map by activity id; while the mission is not in
  // it, a press only shows the error toast.
  const modules = useModelSelector(allModulesObjectSelector);
  const create = useCreateActivityCompletion();
  // Receives the whole client record with two counters raised, not just the counters: a client
  // drawn with 2 unopened crates is saved with 7.
  const saveClient = useUpdateClient();

  // The text is also the React key below, so a new button needs a label that no shortcut or other
  // button uses.
  const buttons: { text: string; onPress: () => void }[] = [
    ...ADMIN_SHORTCUTS.map((shortcut) => ({
      text: shortcut.text,
      onPress: () => NavigationService.navigateSameApi.navigate(shortcut.route, shortcut.params),
    })),
    { text: 'Give me five hero crates', onPress: () => saveClient(fiveCratesRecord(client)) },
    { text: 'Open a New Hero Crate', onPress: () => void grantAnItem(dispatch) },
    {
      text: 'Do 1,000 XP Freestyle mission',
      onPress: () => doFreestyleMission(modules as Record<string, unknown>, create, dispatch),
    },
  ];

  return (
    <View testID="more-admin-block">
      <Text style={local.label}>Admins Only:</Text>
      <MoreMenuItem text="Slide Puzzles" iconName="didyouknow" onPress={openSlidePuzzle} />
      <MoreMenuItem
        text="Load Mock Data"
        iconName="icon_starburst_circle_2color"
        onPress={() =>
          void moreOperations()
            .loadMockStoreData()
            .catch((error: unknown) => console.info('Loading the mock data failed:', error))
        }
      />
      {buttons.map((button) => (
        <Button key={button.text} block full style={local.button} onPress={button.onPress}>
          <Text style={local.buttonText}>{button.text}</Text>
        </Button>
      ))}
    </View>
  );
}

const local = createStyles({
  label: { marginTop: 20, marginHorizontal: 15, marginBottom: 6, color: colors.blackTextColor },
  button: { marginTop: 8 },
  buttonText: { color: colors.white },
});
