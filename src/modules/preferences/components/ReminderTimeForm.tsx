import { useState } from 'react';

import type { ClientRecord } from '../../model';
import { isSavableClient } from '../lib/clientPrefs';
import { clientWithReminderTimes, reminderStartValues } from '../lib/reminderTimes';
import { useSaveClient } from './clientStore';
import { TimeField } from './TimeField';
import { useTimeForm } from './useTimeForm';

export interface ReminderTimeFormProps {
  /** The client to start from and to save. */
  client: ClientRecord;
  /** The time field shown ("prefDailyReminderTime"). */
  name: string;
  /** Its label ("Delivery Time"). */
  displayName: string;
}

/** One reminder time, shown in local time and saved on the client in UTC. */
export function ReminderTimeForm({ client, name, displayName }: ReminderTimeFormProps) {
  const saveClient = useSaveClient();
  const [defaultValues] = useState(() => reminderStartValues(client));
  const form = useTimeForm<Record<string, unknown>>(defaultValues, (values) => {
    // Without a signed-in client there is no record to write the time to.
    if (isSavableClient(client)) saveClient(clientWithReminderTimes(client, values));
  });
  return <TimeField formState={form} name={name} displayName={displayName} />;
}
