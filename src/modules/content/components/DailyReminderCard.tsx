/*
 * Shows the reminder switch and, below it, the delivery time form. The form follows the client
 * record passed in and not the switch itself, so it appears once a record with prefDailyReminder
 * equal to 1 arrives.
 */
import { View } from 'react-native';

import type { ClientRecord } from '../../model';
import { PrefToggle, ReminderTimeForm } from '../../preferences';
import { colors, createStyles } from '../../ui';

/**
 * Nothing to do after a change: the card redraws from the client property, and holds no state to
 * update.
 */
const afterChange = () => {};

/** The daily reminder switch, and its delivery time while the reminder is on. */
export function DailyReminderCard({ client }: { client: ClientRecord }) {
  return (
    <View style={local.card} testID="daily-reminder-card">
      <PrefToggle name="Daily Reminder" prefKey="prefDailyReminder" callback={afterChange} />
      {client.prefDailyReminder === 1 ? (
        <View style={local.row}>
          <ReminderTimeForm client={client} name="prefDailyReminderTime" displayName="Delivery Time" />
        </View>
      ) : null}
    </View>
  );
}

const local = createStyles({
  card: {
    marginVertical: 15,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyLight,
  },
  row: { borderTopWidth: 1, borderTopColor: colors.greyLight, marginTop: 10, paddingTop: 10 },
});
