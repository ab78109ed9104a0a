/*
 * Works out what the cards of one adventure row have in common and picks the card for each node.
 * The lock, the active mark, the last-row mark and the owner are computed once from the factory
 * and the client settings, then handed down. Each node's module is looked up in the store: a pod
 * goes to the pod card, which counts its own progress, and other kinds go to the plain card along
 * with their record.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getDevLog, lookup } from '../../core';
import { getActivityCompletionForItemFunc, type AdventureFactory } from '../../engine';
import {
  ActivityTypes,
  allActivitiesSelector,
  allModulesObjectSelector,
  myClientSelector,
  useModelSelector,
  type AdventureNode,
  type NodeAssignmentModule,
} from '../../model';
import { isRowClosed } from '../lib/isRowClosed';
import type { RunNavigation } from '../lib/runNavigation';
import { AdventureNodeCard } from './AdventureNodeCard';
import { NodeAssignmentCard } from './NodeAssignmentCard';
import { createStyles } from '../../ui';

export interface AdventureNodeRowProps {
  navigation: RunNavigation;
  backgroundColor: string;
  nodeRow: readonly AdventureNode[];
  rowIndex: number;
  adventureFactory: AdventureFactory;
  /** The row's open date; group challenges only. */
  openDate?: string | null;
}

/**
 * Kept at module level, so a missing module is reported once per activity id across all rows and
 * redraws, not once per draw.
 */
const warned = new Set<string>();

/** One row of a run, its nodes left to right; every card of the row shares its lock. */
export const AdventureNodeRow = memo(function AdventureNodeRow({
  navigation,
  backgroundColor,
  nodeRow,
  rowIndex,
  adventureFactory,
  openDate,
}: AdventureNodeRowProps) {
  const client = useModelSelector(myClientSelector);
  const modules = useModelSelector(allModulesObjectSelector);
  const records = useModelSelector(allActivitiesSelector);
  const currentRowIndex = adventureFactory.currentAdventureNodeRowIndex;
  // The lock depends on the client's throttle as well as on position and date; with a throttle of
  // 0 or none the rows stay open.
  const closed = isRowClosed({
    throttle: (client as { throttleContentAccess?: unknown }).throttleContentAccess,
    openDate,
    rowIndex,
    currentRowIndex,
  });
  const active = rowIndex === currentRowIndex;
  const rows = adventureFactory.adventureModule.contents;
  // If the contents are not an array, no row counts as the last one.
  const last = Array.isArray(rows) && rowIndex === rows.length - 1;
  const run = adventureFactory.activityCompletionForAdventure;
  const ownerId = typeof run?.id === 'number' ? run.id : null;
  // Taken from the first node even when the pod stands further right: for keys g1 and g2 it is g1.
  // An empty row gives ''.
  const rowProgramKey = nodeRow[0]?.key ?? '';

  return (
    <View style={local.row} testID={`node-row-${rowIndex}`}>
      {nodeRow.map((node, place) => {
        const module = lookup(modules, node.activityId);
        if (!module) {
          if (!warned.has(String(node.activityId))) {
            warned.add(String(node.activityId));
            getDevLog().warn(
              'Tried to find an item in a mission program that does not exist for activity ID:',
              node,
            );
          }
          return null;
        }
        const shared = { navigation, backgroundColor, isDisabled: closed, isActive: active, isLast: last };
        // The place is added so that two nodes with the same key in one row still get distinct
        // React keys, such as r1-0 and r1-1.
        const key = `${node.key}-${place}`;
        if (module.activityType === ActivityTypes.nodeAssignment) {
          return (
            <NodeAssignmentCard
              key={key}
              {...shared}
              nodeAssignment={module as NodeAssignmentModule}
              itemKey={node.key}
              rowLoopIndex={rowIndex}
              rowProgramKey={rowProgramKey}
              adventureFactory={adventureFactory}
              openDate={openDate}
            />
          );
        }
        return (
          <AdventureNodeCard
            key={key}
            {...shared}
            module={module}
            itemKey={node.key}
            existingActivity={getActivityCompletionForItemFunc(module, node.key, records, ownerId, null)}
            adventureFactory={adventureFactory}
            openDate={openDate}
          />
        );
      })}
    </View>
  );
});

const local = createStyles({ row: { flexDirection: 'row' } });
