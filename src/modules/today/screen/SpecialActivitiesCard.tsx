/*
 * Gathers today's records, the active daily wins and the sticky unfinished activities, lets
 * specialActivities turn them into one list, and draws a TodayActivityCard for each entry. The two
 * selectors and the hook supply the input; the choice of rows is made in specialActivities, not
 * here.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { appHooks } from '../../engine';
import {
  activitiesDueOrCompletedToday,
  stickyIncompleteFreestyleActivities,
  useModelSelector,
} from '../../model';
import { colors, styles, Text, createStyles } from '../../ui';
import { specialActivities } from './specialActivities';
import { TodayActivityCard } from './TodayActivityCard';
import type { TodayNavigation } from './todayNavigation';

/** The day's rows that belong to no run: free-standing records, pending daily wins, carried-over sticky ones. */
export const SpecialActivitiesCard = memo(function SpecialActivitiesCard({
  navigation,
}: {
  navigation: TodayNavigation;
}) {
  const dueOrCompleted = useModelSelector(activitiesDueOrCompletedToday);
  const sticky = useModelSelector(stickyIncompleteFreestyleActivities);
  // The hook returns a function, which is called during drawing, so the wins are worked out anew
  // each time.
  const getActiveDailyWins = appHooks.useGetActiveDailyWin();
  const records = specialActivities(dueOrCompleted, getActiveDailyWins(), sticky);
  // Without rows the header would stand alone, so the whole card is left out.
  if (records.length === 0) return null;
  // The key joins id and activityId, so an entry without an id still has its activityId to tell it
  // apart. Separators go before each row but the first: three rows get two. The adventure props
  // are null because these rows belong to no run.
  return (
    <View style={local.card} testID="special-activities-card">
      <View style={local.header}>
        <Text style={[styles.bold, local.title]} role="heading" aria-level={2}>
          Special Activities
        </Text>
      </View>
      {records.map((record, index) => (
        <Fragment key={`${String(record.id)}${record.activityId}`}>
          {index > 0 ? <View style={styles.singleLineSeparator} /> : null}
          <TodayActivityCard
            item={record}
            navigation={navigation}
            adventureActivityId={null}
            adventureActivity={null}
            adventureId={null}
            programKey={typeof record.programId === 'string' ? record.programId : null}
            backgroundColor={colors.kestrinRed}
          />
        </Fragment>
      ))}
    </View>
  );
});

const local = createStyles({
  card: {
    marginHorizontal: 12,
    marginTop: 14,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  header: { backgroundColor: colors.kestrinRed, padding: 10 },
  title: { color: colors.white, fontSize: 18, textAlign: 'center' },
});
