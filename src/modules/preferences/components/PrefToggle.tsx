import { useState } from 'react';
import { Switch, View } from 'react-native';

import type { ClientRecord } from '../../model';
import { colors, SpinnerGate, Text, createStyles } from '../../ui';
import { isPrefOn, isSavableClient } from '../lib/clientPrefs';
import { useMyClient, useSaveClient } from './clientStore';

export interface PrefToggleProps {
  /** The label. */
  name: string;
  /** The on/off field of the client (1 or 0). */
  prefKey: string;
  /** Called after each save. */
  callback: () => void;
}

/** A labelled switch bound to one on/off field of the signed-in client, saved at each flip. */
export function PrefToggle({ name, prefKey, callback }: PrefToggleProps) {
  const client = useMyClient();
  const saveClient = useSaveClient();
  const [saving, setSaving] = useState(false);
  const on = isPrefOn((client as Record<string, unknown>)[prefKey]);
  // Without a signed-in client there is no record to write the preference to.
  const savable = isSavableClient(client);

  const flip = (next: boolean) => {
    if (!savable) return;
    setSaving(true);
    saveClient({ ...client, [prefKey]: next ? 1 : 0 } as ClientRecord);
    setSaving(false);
    callback();
  };

  return (
    <View style={local.row}>
      <Text style={local.label}>{name}</Text>
      <SpinnerGate isLoading={saving}>
        <Switch
          accessibilityLabel={name}
          value={on}
          disabled={!savable}
          onValueChange={flip}
          trackColor={{ false: colors.darkGray, true: colors.successGreen }}
        />
      </SpinnerGate>
    </View>
  );
}

const local = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  label: { flex: 1, paddingRight: 10 },
});
