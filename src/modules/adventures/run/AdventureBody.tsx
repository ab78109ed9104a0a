/*
 * Draws the node rows of one adventure run between a summary button and a footer. The factory for
 * the adventure and run id supplies both the run record and the module whose contents are drawn,
 * and passes down to each row. After each render the completion check looks at that same pair.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { checkAdventureCompletion, useGetAdventureFactory } from '../../engine';
import { useModelStore, type AdventureModule } from '../../model';
import type { RunNavigation } from '../lib/runNavigation';
import { AdventureNodeRow } from '../nodes/AdventureNodeRow';
import { RunFooter } from './RunFooter';
import { ViewSummaryButton } from './ViewSummaryButton';

export interface AdventureBodyProps {
  navigation: RunNavigation;
  adventure: AdventureModule;
  backgroundColor: string;
  adventureId: number;
}

/** The rows of a plain adventure's run; finishing its last node completes the run. */
export const AdventureBody = memo(function AdventureBody({
  navigation,
  adventure,
  backgroundColor,
  adventureId,
}: AdventureBodyProps) {
  const store = useModelStore();
  const { getAdventureFactory } = useGetAdventureFactory();
  // Rows, summary button and completion check use the module held by the factory, while the footer
  // gets the `adventure` prop.
  const factory = getAdventureFactory(adventure, adventureId);
  const run = factory.activityCompletionForAdventure;
  const played = factory.adventureModule;

  // After each drawing: the check marks the run complete only while it is not, so it completes once.
  useEffect(() => {
    // Skipped while the factory has no run record. With no dependency list, the effect also sees
    // progress that reaches this component only as a new render.
    if (run) checkAdventureCompletion(store, played, run);
  });

  // Contents that are not an array count as no rows, leaving just the button and the footer.
  const rows = Array.isArray(played.contents) ? played.contents : [];
  return (
    <View>
      <ViewSummaryButton adventure={played} adventureActivity={run} navigation={navigation} />
      {rows.map((row, rowIndex) => (
        <AdventureNodeRow
          key={`${row[0]?.key ?? 'row'}-${rowIndex}`}
          navigation={navigation}
          backgroundColor={backgroundColor}
          nodeRow={Array.isArray(row) ? row : []}
          rowIndex={rowIndex}
          adventureFactory={factory}
        />
      ))}
      <RunFooter navigation={navigation} adventure={adventure} run={run} backgroundColor={backgroundColor} />
    </View>
  );
});
