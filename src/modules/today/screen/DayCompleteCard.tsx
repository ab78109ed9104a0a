/*
 * Draws the closing card of the day from two model selectors, one for whether the day is complete
 * and one for the XP total. The parent can mount it at all times, since it draws nothing until the
 * first one holds.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  doesTodayCompletedActivityExistSelector,
  useModelSelector,
  xpFromActivitiesTodaySelector,
} from '../../model';
import { colors, styles, Text, createStyles } from '../../ui';
import { AnimationView } from '../../ui/extras';

/** "Today: Complete!" with the XP earned today, once the day's marker is recorded. */
export const DayCompleteCard = memo(function DayCompleteCard(_props: { navigation?: unknown }) {
  const dayComplete = useModelSelector(doesTodayCompletedActivityExistSelector);
  // Read before the early return below, because hooks must run in the same order on every drawing.
  const xpToday = useModelSelector(xpFromActivitiesTodaySelector);
  // The margins belong to the card's own view, so returning null leaves no gap on the screen.
  if (!dayComplete) return null;
  return (
    <View style={local.card} testID="day-complete-card">
      <AnimationView name="fireworks_day_complete" loop autoPlay style={StyleSheet.absoluteFill} />
      <Text style={[styles.bold, local.title]} role="heading" aria-level={2}>
        Today: Complete!
      </Text>
      <Text style={local.line}>XP Earned Today: {xpToday.toLocaleString()}</Text>
    </View>
  );
});

/**
 * The animation fills the card behind the text, and overflow hidden keeps it within the rounded
 * corners.
 */
const local = createStyles({
  card: {
    marginHorizontal: 12,
    marginTop: 14,
    minHeight: 150,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkSlateGray,
    padding: 16,
  },
  title: { color: colors.white, fontSize: 28, textAlign: 'center' },
  line: { color: colors.white, fontSize: 18, marginTop: 8, textAlign: 'center' },
});
