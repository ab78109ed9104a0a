/*
 * Draws the end of a finished run on the rayed background: stars, a button back to the map, the
 * completion day and the list of next adventures. The component checks the run's status itself, so
 * a parent may mount it for an unfinished run or for none and gets nothing drawn. The day goes
 * through completedOnText, which answers with an empty string when the stored value cannot be
 * read.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { dayjs } from '../../core';
import { ActivityCompletionStatus, type ActivityCompletion, type AdventureModule } from '../../model';
import { colors, Text, createStyles } from '../../ui';
import { showMap, type RunNavigation } from '../lib/runNavigation';
import { NextAdventuresList } from '../summary';
import { SuccessBackground } from './SuccessBackground';
import { ThreeStars } from './ThreeStars';

export interface AdventureCompleteBannerProps {
  adventureActivity: ActivityCompletion | null;
  adventureModule: AdventureModule;
  backgroundColor: string;
  navigation: RunNavigation;
}

/** The completion day in local time, "March 5th"; nothing for a date that does not read. */
export function completedOnText(completedDate: unknown): string {
  // The type check has to come before dayjs, because dayjs(undefined) means the current moment and
  // a run without a date would read as finished today.
  if (typeof completedDate !== 'string' || completedDate === '') return '';
  const day = dayjs(completedDate);
  return day.isValid() ? day.format('MMMM Do') : '';
}

/** The banner of a complete run: the stars, the way back to the map and the day it was done. */
export const AdventureCompleteBanner = memo(function AdventureCompleteBanner({
  adventureActivity,
  adventureModule,
  backgroundColor,
  navigation,
}: AdventureCompleteBannerProps) {
  // A null run gives undefined here, so it leaves by the same exit as an unfinished one. Past this
  // line the run is known to be present, which the read of completedDate below relies on.
  if (adventureActivity?.isComplete !== ActivityCompletionStatus.complete) return null;
  return (
    <View style={local.gap} testID="adventure-complete-banner">
      <SuccessBackground>
        <View style={local.stars}>
          <ThreeStars width={100} />
        </View>
        <Pressable
          role="button"
          onPress={() => showMap(navigation)}
          style={local.button}
          testID="adventure-complete-button"
        >
          <Text style={local.buttonText}>Adventure Complete!</Text>
        </Pressable>
        <Text
          style={local.completedOn}
        >{`Completed On: ${completedOnText(adventureActivity.completedDate)}`}</Text>
        <NextAdventuresList
          adventureModule={adventureModule}
          backgroundColor={backgroundColor}
          navigation={navigation}
        />
      </SuccessBackground>
    </View>
  );
});

/**
 * The top margin is 20 of real spacing plus the 25 by which the stars are pulled up over the
 * background's edge. Change both 25s together, or the stars run into whatever is drawn above.
 */
const local = createStyles({
  gap: { marginTop: 20 + 25 },
  stars: { alignItems: 'center', marginTop: -25 },
  button: {
    alignSelf: 'center',
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
  buttonText: { color: colors.kestrinRed, fontWeight: 'bold', fontSize: 18 },
  completedOn: { color: colors.white, fontStyle: 'italic', textAlign: 'center', marginTop: 12 },
});
