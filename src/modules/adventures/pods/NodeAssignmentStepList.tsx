/*
 * Draws one step row of a pod. Each step is matched to its module and then to the completion
 * record held for it; from these come a status, a tap action and an optional deadline caption,
 * which go to a NodeStepCard. The status has to be settled first, because the tap, the tick and
 * the caption all depend on it. Modules and records are read from the model store, so a record
 * written by a card's tick or by a crate's reward comes back here and changes the row.
 */
import { View } from 'react-native';

import { ErrorReporter, lookup, ownValue } from '../../core';
import { getActivityCompletionForItemFunc } from '../../engine';
import {
  ActivityCompletionStatus,
  ActivityTypeImageMap,
  ActivityTypes,
  allActivitiesSelector,
  allModulesObjectSelector,
  useModelSelector,
  type Module,
} from '../../model';
import { activityTypeImages, modalStack, Text, toast, createStyles } from '../../ui';
import { formatDeadlineLabel } from '../lib/formatDeadlineLabel';
import type { RunNavigation } from '../lib/runNavigation';
import type { StepItem } from '../fields/podFields';
import { NodeStepCard } from './NodeStepCard';
import { nodeStepStatus, showsDeadlineCaption, type PodPosition } from './nodeStepStatus';
import { PodCrateReward } from './PodCrateReward';
import { isTickableKind, podStepTap } from './podStepTap';

/** A crate step's reward shows this long after the pod's modal has closed. */
export const CRATE_REWARD_DELAY_MS = 500;

export interface NodeAssignmentStepListProps {
  stepRow: StepItem[];
  /**
   * Counts towards a step's status only when the pod lies outside the run's current row; inside
   * it, the deadline and the position decide.
   */
  status: 'active' | 'locked';
  stepRowIndex: number;
  itemKey: string;
  ownerId: number | null;
  adventureActivityId: string;
  rowLoopIndex: number;
  /** Where the pod stands: the run's position for the current pod, its own for any other. */
  position: PodPosition;
  /** The run's deadline, while its next row or step waits. */
  deadline: unknown;
  isGroupChallenge: boolean;
  navigation: RunNavigation;
  backgroundColor: string;
  /** Closes the pod's modal. */
  closePod: () => void;
}

// Content faults are told once per step for the session, not on every drawing.
const reported = new Set<string>();
/**
 * The message itself is the key, so two steps naming the same missing module share one report.
 */
function reportOnce(message: string) {
  if (reported.has(message)) return;
  reported.add(message);
  ErrorReporter.captureException(new Error(message));
}

/**
 * The type gives a name, the name a picture key and the key a picture. A miss at any stage ends in
 * undefined, and the card is then drawn without a picture.
 */
function kindPicture(module: Module) {
  const kindName = ActivityTypes[module.activityType] as string | undefined;
  const key = kindName ? ownValue(ActivityTypeImageMap, kindName) : undefined;
  return typeof key === 'string' ? ownValue(activityTypeImages, key) : undefined;
}

/** One step row of a pod: a card per step whose module is held. */
export function NodeAssignmentStepList({
  stepRow,
  status,
  stepRowIndex,
  itemKey,
  ownerId,
  adventureActivityId,
  position,
  deadline,
  isGroupChallenge,
  navigation,
  backgroundColor,
  closePod,
}: NodeAssignmentStepListProps) {
  const modules = useModelSelector(allModulesObjectSelector);
  const records = useModelSelector(allActivitiesSelector);
  // Only null and undefined mean that nothing waits; a deadline of 0 or '' would still count as
  // waiting.
  const waiting = deadline !== null && deadline !== undefined;

  return (
    <View>
      {stepRow.map((step, j) => {
        // A step without an id is reported but still drawn, unlike one without a module.
        if (!step.uniqueStepId) reportOnce(`Node assignment step is missing it's USI: ${step.activityId}`);
        const module = lookup(modules, step.activityId);
        // The skipped step keeps its place in the count: j stays the index in the content, which
        // is what position.stepActivitiesIndex is compared with.
        if (!module) {
          reportOnce(`Node assignment step is missing module: ${step.activityId}`);
          return null;
        }
        const stepId = step.uniqueStepId || null;
        const record = getActivityCompletionForItemFunc(module, itemKey, records, ownerId, stepId);
        // A record may exist without being complete. The status asks for completion, while the
        // tick and the crate tap below ask only whether there is a record.
        const recordComplete = record?.isComplete === ActivityCompletionStatus.complete;
        const stepStatus = nodeStepStatus({
          position,
          rowStatus: status,
          stepRowIndex,
          recordComplete,
          waiting,
          isGroupChallenge,
        });
        const tap = podStepTap({
          module,
          ownerId,
          uniqueStepId: step.uniqueStepId,
          itemKey,
          adventureActivityId,
        });
        const onCardPress = (() => {
          // Null disables the card. Expired and completed steps keep their tap, so a passed step
          // can still be opened.
          if (stepStatus === 'locked' || tap.kind === 'none') return null;
          if (tap.kind === 'navigate') {
            return () => {
              closePod();
              navigation.navigate(tap.route, tap.params);
            };
          }
          // Unlike the other two kinds of tap, this one leaves the pod open and opens the
          // mission's modal without closing it.
          if (tap.kind === 'mission') return () => modalStack.openModal('ViewMissionModal', tap.params);
          return () => {
            // Any record blocks the crate, complete or not. The pod stays open and the toast says
            // whether the crate was opened or is in the Stash.
            if (record) {
              toast.orange(
                record.lootCrateItemAwarded
                  ? 'This has already been opened!'
                  : 'This Crate was already added to your Stash.',
              );
              return;
            }
            // The record tested above dates from the last drawing; PodCrateReward looks in the
            // store again when it mounts, before it grants anything.
            closePod();
            // The pod's modal is gone by then: the reward is hosted by a modal of its own.
            setTimeout(() => {
              modalStack.openModal('GeneralModal', {
                component: (
                  <PodCrateReward
                    item={module as Record<string, unknown>}
                    itemKey={itemKey}
                    ownerId={ownerId}
                    uniqueStepId={stepId}
                  />
                ),
              });
            }, CRATE_REWARD_DELAY_MS);
          };
        })();
        const isCompletable = isTickableKind(module.activityType) && !record && stepStatus !== 'locked';
        // With the run at step row 2, step 1, only the card with stepRowIndex 2 and j 1 gets the
        // caption. It reads 'Continues' there, and 'Begins' when the pod still stands at step row
        // 0.
        const caption = showsDeadlineCaption(position, stepStatus, stepRowIndex, j, waiting)
          ? formatDeadlineLabel(
              deadline as Parameters<typeof formatDeadlineLabel>[0],
              position.stepIndex !== 0 ? 'Continues' : 'Begins',
              isGroupChallenge,
            )
          : null;
        // The index in the key keeps steps apart that have the same id or none.
        return (
          <View key={`${step.uniqueStepId}-${j}`}>
            {caption ? <Text style={local.caption}>{caption}</Text> : null}
            <NodeStepCard
              activityTemplate={module}
              image={kindPicture(module) ?? null}
              status={stepStatus}
              deadline={deadline}
              backgroundColor={backgroundColor}
              completedDate={
                recordComplete && typeof record?.completedDate === 'string' ? record.completedDate : null
              }
              onCardPress={onCardPress}
              isCompletable={isCompletable}
              itemKey={itemKey}
              ownerId={ownerId}
              uniqueStepId={stepId}
            />
          </View>
        );
      })}
    </View>
  );
}

const local = createStyles({
  caption: { textAlign: 'center', fontStyle: 'italic', marginTop: 6 },
});
