/*
 * Shows one pod of an adventure or group challenge and works out where the user stands in it. The
 * adventure is looked up by id, and a factory for its kind tells the run's current row, step and
 * deadline. From these come the progress shown in the header and a single position object, which
 * decides whether each step row appears and with what status. The step lists do the drawing and
 * receive `close`, so that a step can shut the pod before it opens something else.
 */
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { getDevLog, lookup } from '../../core';
import { ContentHtml } from '../../content';
import {
  getCurrentStepForNodeAssignment,
  NodeAssignmentProgress,
  useGetAdventureFactory,
  useGetGroupAdventureFactory,
} from '../../engine';
import {
  ActivityTypes,
  allActivitiesSelector,
  allModulesObjectSelector,
  useModelSelector,
  type AdventureModule,
  type NodeAssignmentModule,
} from '../../model';
import { Button, colors, modalStack, Text, type ModalControl, createStyles } from '../../ui';
import { StyledModalHeader } from '../../ui/extras';
import { adventureRows, textField } from '../fields/moduleFields';
import { podStepRowsInPlace } from '../fields/podFields';
import type { RunNavigation } from '../lib/runNavigation';
import { NodeAssignmentStepList } from './NodeAssignmentStepList';
import { isStepRowShown, stepRowStatus, type PodPosition } from './nodeStepStatus';

export interface NodeAssignmentModalProps {
  navigation: RunNavigation;
  nodeAssignment: NodeAssignmentModule;
  backgroundColor: string;
  /** The pod node's key: the `programId` of every record of its steps. */
  itemKey: string;
  ownerId: number | null;
  adventureActivityId: string;
  /**
   * Index of the pod's row in the adventure. Whether it is below, equal to or above the run's
   * current row decides how the position is found.
   */
  rowLoopIndex: number;
  /** Given by the modal stack that shows the body. */
  modal?: ModalControl;
}

/**
 * Closing goes by name, so this has to match the name the modal is opened under.
 */
const MODAL_NAME = 'NodeAssignmentModal';

// A malformed step row is told once per pod for the session.
const warned = new Set<string>();

/**
 * A missing module fails both comparisons, so an unknown id is turned away along with modules of
 * other kinds.
 */
const isPlayable = (module: AdventureModule | undefined): module is AdventureModule =>
  module?.activityType === ActivityTypes.adventure || module?.activityType === ActivityTypes.groupChallenge;

/** A pod's steps: its progress, the step rows opened so far, and each step's card. */
export function NodeAssignmentModal({
  navigation,
  nodeAssignment,
  backgroundColor,
  itemKey,
  ownerId,
  adventureActivityId,
  rowLoopIndex,
  modal,
}: NodeAssignmentModalProps) {
  const modules = useModelSelector(allModulesObjectSelector);
  const records = useModelSelector(allActivitiesSelector);
  const { getAdventureFactory } = useGetAdventureFactory();
  const { getGroupAdventureFactory } = useGetGroupAdventureFactory();
  const { width } = useWindowDimensions();
  // Uses the stack's control when one was given. Drawn directly, the modal falls back to the
  // shared stack under the same name.
  const close = useCallback(() => {
    if (modal) modal.closeModal(MODAL_NAME);
    else modalStack.closeModal(MODAL_NAME);
  }, [modal]);

  const adventure = lookup(modules, adventureActivityId) as AdventureModule | undefined;
  // The hooks all stand above this return because React needs the same hooks to run on every
  // render.
  if (!isPlayable(adventure) || typeof nodeAssignment !== 'object' || nodeAssignment === null) return null;
  const isGroupChallenge = adventure.activityType === ActivityTypes.groupChallenge;
  const factory = isGroupChallenge
    ? getGroupAdventureFactory(adventure, ownerId)
    : getAdventureFactory(adventure, ownerId);

  const rows = adventureRows(factory.adventureModule) ?? [];
  const firstNode = rows[rowLoopIndex]?.[0];
  // Progress goes by the key of the row's first node. `itemKey` steps in when the row does not
  // exist, its first entry is not an object, or the key is empty.
  const rowProgramKey = textField(typeof firstNode === 'object' ? firstNode : null, 'key') || itemKey;
  const progress = new NodeAssignmentProgress(
    nodeAssignment,
    modules,
    factory.adventureModule.contents,
    rowLoopIndex,
    rowProgramKey,
    records,
    ownerId,
  );

  const currentRow = factory.currentAdventureNodeRowIndex;
  const isCurrentRow = rowLoopIndex === currentRow;
  const isEarlierRow = rowLoopIndex < currentRow;
  // A pod in a row ahead of the run stands at its own first open step, not the current pod's.
  const own =
    isCurrentRow || isEarlierRow
      ? null
      : getCurrentStepForNodeAssignment(nodeAssignment, itemKey, modules, ownerId, records);
  // Say the run is at row 1, step row 2. The pod in row 1 gets `stepIndex` 2, and so does the pod
  // in row 0, which is told apart by `isEarlierRow`. A pod in row 2 with no records gets its own
  // first step, index 0.
  const position: PodPosition = {
    isCurrentRow,
    isEarlierRow,
    stepIndex: own ? own.currentNodeStepIndex : factory.currentAdventureStepIndex,
    stepActivitiesIndex: own
      ? own.currentNodeStepActivitiesIndex
      : factory.currentAdventureStepActivitiesIndex,
  };
  // The deadline belongs to the run's current step, so a pod in another row gets null and does not
  // wait for it.
  const deadline = isCurrentRow ? factory.deadline : null;
  const description = textField(nodeAssignment, 'description');
  const title = textField(nodeAssignment, 'title') || progress.title;

  return (
    <View style={local.panel} testID="NodeAssignmentModal">
      <StyledModalHeader
        title={title}
        subtitle={progress.progressString}
        backgroundColor={backgroundColor}
        closeModal={close}
      />
      <View style={local.body}>
        {description ? (
          <ContentHtml text={description} textStyles={[local.description]} imagesMaxWidth={width - 70} />
        ) : null}
        {progress.isComplete ? (
          <Text style={local.complete}>Complete!</Text>
        ) : (
          <Text style={local.heading} role="heading">
            Activities for this mission
          </Text>
        )}
        {podStepRowsInPlace(nodeAssignment).map((stepRow, i) => {
          // A malformed row arrives as an empty entry and is not dropped beforehand. That keeps
          // `i` equal to the row's index in the pod, which the comparison with `position` relies
          // on.
          if (!stepRow) {
            if (!warned.has(nodeAssignment.activityId)) {
              warned.add(nodeAssignment.activityId);
              getDevLog().warn(`A row is malformed for${nodeAssignment.activityId}`);
            }
            return null;
          }
          if (!isStepRowShown(position, i, progress.isComplete)) return null;
          return (
            <NodeAssignmentStepList
              key={i}
              stepRow={stepRow}
              status={stepRowStatus(position, i)}
              stepRowIndex={i}
              itemKey={itemKey}
              ownerId={ownerId}
              adventureActivityId={adventureActivityId}
              rowLoopIndex={rowLoopIndex}
              position={position}
              deadline={deadline}
              isGroupChallenge={isGroupChallenge}
              navigation={navigation}
              backgroundColor={backgroundColor}
              closePod={close}
            />
          );
        })}
        <Button onPress={close} style={local.close} testID="pod-close">
          Close
        </Button>
      </View>
    </View>
  );
}

/**
 * The panel clips its overflow so that the coloured header follows the rounded corners.
 */
const local = createStyles({
  panel: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  body: { padding: 15, paddingBottom: 60 },
  description: { fontSize: 18 },
  complete: { fontWeight: '700', textAlign: 'center', fontSize: 18, marginVertical: 10 },
  heading: { fontWeight: '700', fontSize: 16, marginVertical: 10 },
  close: { marginTop: 20 },
});
