/*
 * Draws a pod node with its progress and opens the modal of its steps. Progress is recalculated on
 * each draw from the modules and records in the store, so finishing a step updates the card
 * without local state. The result, the run's deadline and the row's lock are combined into one
 * status for the shared frame. A tap passes the pod and the run's context on to the modal.
 */
import { memo } from 'react';

import { getDevLog, lookup } from '../../core';
import { NodeAssignmentProgress, type AdventureFactory } from '../../engine';
import {
  ActivityTypes,
  allActivitiesSelector,
  allModulesObjectSelector,
  useModelSelector,
  type NodeAssignmentModule,
} from '../../model';
import { constants, Picture, useModal } from '../../ui';
import { podStepRows } from '../fields/podFields';
import { formatDeadlineLabel } from '../lib/formatDeadlineLabel';
import { podCardStatus } from '../lib/nodeCardStatus';
import { openDateCaption } from '../lib/openDateCaption';
import type { RunNavigation } from '../lib/runNavigation';
import { NodeCardFrame } from './NodeCardFrame';

export interface NodeAssignmentCardProps {
  nodeAssignment: NodeAssignmentModule;
  navigation: RunNavigation;
  /** The node's own key, handed to the pod's modal. */
  itemKey: string;
  rowLoopIndex: number;
  /** The key of the row's first node: the pod's progress is counted under it. */
  rowProgramKey: string;
  isDisabled: boolean;
  isActive: boolean;
  backgroundColor: string;
  isLast: boolean;
  adventureFactory: AdventureFactory;
  openDate?: string | null;
}

/**
 * Serves as width and height alike, keeping the pod's picture square.
 */
const PICTURE_WIDTH = constants.NODE_IMAGE_HEIGHT - 20;

// One warning per pod for the session: the card draws often.
const warned = new Set<string>();

/** A pod ("Adventure Pod") in a row: its progress, and the modal of its steps on a tap. */
export const NodeAssignmentCard = memo(function NodeAssignmentCard({
  nodeAssignment,
  navigation,
  itemKey,
  rowLoopIndex,
  rowProgramKey,
  isDisabled,
  isActive,
  backgroundColor,
  isLast,
  adventureFactory,
  openDate,
}: NodeAssignmentCardProps) {
  const { openModal } = useModal();
  const modules = useModelSelector(allModulesObjectSelector);
  const records = useModelSelector(allActivitiesSelector);
  const adventure = adventureFactory.adventureModule;
  const run = adventureFactory.activityCompletionForAdventure;
  // Without a numeric run id the progress is counted for no owner, and the modal receives null as
  // well.
  const ownerId = typeof run?.id === 'number' ? run.id : null;
  const progress = new NodeAssignmentProgress(
    nodeAssignment,
    modules,
    adventure.contents,
    rowLoopIndex,
    rowProgramKey,
    records,
    ownerId,
  );
  // The first step of the first step row; the optional access gives undefined for a pod with no
  // rows.
  const first = podStepRows(nodeAssignment)[0]?.[0];
  // Covers both a pod without steps and a first step whose module is not held. It only logs: the
  // card is still drawn.
  if ((!first || !lookup(modules, first.activityId)) && !warned.has(nodeAssignment.activityId)) {
    warned.add(nodeAssignment.activityId);
    getDevLog().warn(`Could not find the module for the first item for ${nodeAssignment.activityId}`);
  }

  const deadline = adventureFactory.deadline;
  const counts = progress.progress;
  // The finished state of the pod and that of the whole run are passed separately, since a pod can
  // be done while the run goes on.
  const status = podCardStatus({
    podComplete: progress.isComplete,
    runComplete: adventureFactory.isComplete,
    anyStepDone: counts.activitiesCompletedCount > 0,
    closed: isDisabled,
    active: isActive,
    waiting: deadline !== null,
    categoryColor: backgroundColor,
    deadlineCaption: deadline
      ? formatDeadlineLabel(
          deadline,
          adventureFactory.currentAdventureStepIndex !== 0 ? 'Continues' : 'Begins',
        )
      : null,
    openDateCaption:
      isDisabled && openDate && adventure.activityType === ActivityTypes.groupChallenge
        ? openDateCaption(openDate)
        : null,
    progressText: progress.progressString,
  });

  // Opens the modal even while the run waits for its deadline, without asking first; only the
  // row's lock stops the tap.
  const onPress = () => {
    if (isDisabled) return;
    // The pod's steps take their inputs by name from the modal's parameters.
    openModal('NodeAssignmentModal', {
      navigation,
      nodeAssignment,
      backgroundColor,
      itemKey,
      ownerId,
      adventureActivityId: adventure.activityId,
      rowLoopIndex,
      adventureActivity: run,
    });
  };

  return (
    <NodeCardFrame
      status={status}
      title={progress.title}
      picture={
        <Picture
          source={progress.image}
          style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH }}
          contentFit="contain"
        />
      }
      isDisabled={isDisabled}
      isActive={isActive}
      isLast={isLast}
      backgroundColor={backgroundColor}
      onPress={onPress}
      testID={`node-${itemKey}`}
    />
  );
});
