/*
 * Draws one card of the profile with an icon, a label and whatever field the caller nests in it;
 * it holds no state and knows nothing of the form.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Card, colors, Icon, Text, createStyles } from '../../ui';

export interface ProfileRowProps {
  label: string;
  icon: string;
  children: ReactNode;
}

/** One card of the profile: glyph and label on the left, the field on the right. */
export function ProfileRow({ label, icon, children }: ProfileRowProps) {
  return (
    <Card style={local.card}>
      <Icon name={icon} size={24} color={colors.kestrinRed} />
      <Text style={local.label}>{label}</Text>
      <View style={local.field}>{children}</View>
    </Card>
  );
}

/**
 * The field takes all the width left beside icon and label and aligns its content to the right
 * edge.
 */
const local = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginBottom: 8,
  },
  label: { marginLeft: 10, fontWeight: '700' },
  field: { flex: 1, flexShrink: 1, alignItems: 'flex-end', paddingLeft: 10, paddingRight: 15 },
});
