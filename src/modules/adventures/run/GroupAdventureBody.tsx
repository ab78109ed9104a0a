/*
 * Draws a group challenge's run from a factory built for the module and run id: the summary
 * button, the progress card, one row for each entry in the contents, and the footer. The factory
 * supplies both the run record and the module's contents, and is handed on to the card and the
 * rows, so they work from the same state. Malformed contents lead to fewer or empty rows instead
 * of a crash.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ErrorReporter } from '../../core';
import { useGetGroupAdventureFactory } from '../../engine';
import type { AdventureModule } from '../../model';
import type { RunNavigation } from '../lib/runNavigation';
import { GroupChallengeProgressCard } from '../groups/GroupChallengeProgressCard';
import { AdventureNodeRow } from '../nodes/AdventureNodeRow';
import { RunFooter } from './RunFooter';
import { ViewSummaryButton } from './ViewSummaryButton';

export interface GroupAdventureBodyProps {
  navigation: RunNavigation;
  adventure: AdventureModule | null | undefined;
  backgroundColor: string;
  adventureId: number;
}

/**
 * The rows of a group challenge's run, each held by its first node's open date. The run is
 * completed by the rule that sees its node records saved, not by this body.
 */
export const GroupAdventureBody = memo(function GroupAdventureBody({
  navigation,
  adventure,
  backgroundColor,
  adventureId,
}: GroupAdventureBodyProps) {
  // Called before the guard below, so the order of hooks is the same with or without a module.
  const { getGroupAdventureFactory } = useGetGroupAdventureFactory();
  // The factory cannot be asked for without a module, so the gap is reported with the run id and
  // nothing is drawn.
  if (!adventure) {
    ErrorReporter.captureMessage(`Group adventure body is missing its module for run ${adventureId}`);
    return null;
  }
  const factory = getGroupAdventureFactory(adventure, adventureId);
  const run = factory.activityCompletionForAdventure;
  const rows = Array.isArray(factory.adventureModule.contents) ? factory.adventureModule.contents : [];
  return (
    <View>
      <ViewSummaryButton
        adventure={factory.adventureModule}
        adventureActivity={run}
        navigation={navigation}
      />
      <GroupChallengeProgressCard adventureFactory={factory} darkMode displaySocial navigation={navigation} />
      {rows.map((row, rowIndex) => {
        const nodes = Array.isArray(row) ? row : [];
        // An empty or malformed row has no first node and ends up with a null open date.
        const openDate = nodes[0]?.openDate;
        // The index is part of the key because two rows may begin with equal node keys or have no
        // node; an empty row at index 1 gets "row-1".
        return (
          <AdventureNodeRow
            key={`${nodes[0]?.key ?? 'row'}-${rowIndex}`}
            navigation={navigation}
            backgroundColor={backgroundColor}
            nodeRow={nodes}
            rowIndex={rowIndex}
            adventureFactory={factory}
            openDate={typeof openDate === 'string' ? openDate : null}
          />
        );
      })}
      <RunFooter navigation={navigation} adventure={adventure} run={run} backgroundColor={backgroundColor} />
    </View>
  );
});
