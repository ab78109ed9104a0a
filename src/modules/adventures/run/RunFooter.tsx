/*
 * Closes a run's rows with a gap, followed by the drop controls or the completion banner. Both
 * children test the run's status themselves, one for incomplete and the other for complete, so
 * they never draw together. A null run leaves only the gap, as does an unfinished run whose
 * adventure is not droppable.
 */
import { View } from 'react-native';

import type { ActivityCompletion, AdventureModule } from '../../model';
import type { RunNavigation } from '../lib/runNavigation';
import { AdventureCompleteBanner } from './AdventureCompleteBanner';
import { AdventureDropControls } from './AdventureDropControls';
import { createStyles } from '../../ui';

export interface RunFooterProps {
  navigation: RunNavigation;
  adventure: AdventureModule;
  run: ActivityCompletion | null;
  backgroundColor: string;
}

/** What follows a run's rows on both kinds of adventure: pause and abandon, or the completion banner. */
export function RunFooter({ navigation, adventure, run, backgroundColor }: RunFooterProps) {
  return (
    <>
      <View style={local.gap} />
      {run ? (
        <AdventureDropControls navigation={navigation} adventureModule={adventure} adventureActivity={run} />
      ) : null}
      <AdventureCompleteBanner
        adventureActivity={run}
        adventureModule={adventure}
        backgroundColor={backgroundColor}
        navigation={navigation}
      />
    </>
  );
}

const local = createStyles({ gap: { height: 30 } });
