/** Where one step of a pod stands for the user. */
export type NodeStepStatus = 'active' | 'delay' | 'locked' | 'expired' | 'completed';

/**
 * The step position a pod is drawn against. The run's own position is only the current pod's:
 * a pod in another row counts from its own steps, so an earlier pod is passed as a whole and a
 * later one (open because the client is not throttled) is never marked by the current pod's
 * progress.
 */
export interface PodPosition {
  /** The pod lies in the run's current row. */
  isCurrentRow: boolean;
  /** The pod lies in a row before the current one. */
  isEarlierRow: boolean;
  /** The step row the pod stands at (−1 when none). */
  stepIndex: number;
  /** The step inside that step row. */
  stepActivitiesIndex: number;
}

/** A step row is open when it is the pod's own current one, or when the whole pod is passed. */
export function stepRowStatus(position: PodPosition, stepRowIndex: number): 'active' | 'locked' {
  return stepRowIndex === position.stepIndex || position.isEarlierRow ? 'active' : 'locked';
}

/** Later step rows of the current pod stay out of sight until the pod is done. */
export function isStepRowShown(position: PodPosition, stepRowIndex: number, podComplete: boolean): boolean {
  return podComplete || !position.isCurrentRow || stepRowIndex <= position.stepIndex;
}

export interface StepStatusInput {
  position: PodPosition;
  rowStatus: 'active' | 'locked';
  stepRowIndex: number;
  recordComplete: boolean;
  /** The run waits for its next step or row to open. */
  waiting: boolean;
  isGroupChallenge: boolean;
}

export function nodeStepStatus({
  position,
  rowStatus,
  stepRowIndex,
  recordComplete,
  waiting,
  isGroupChallenge,
}: StepStatusInput): NodeStepStatus {
  if (recordComplete) return 'completed';
  let status: NodeStepStatus;
  if (!position.isCurrentRow) status = rowStatus;
  else if (waiting) status = isGroupChallenge ? 'locked' : 'delay';
  else status = 'active';
  if (position.isEarlierRow || stepRowIndex < position.stepIndex) status = 'expired';
  return status;
}

/** The deadline caption stands above the one step the run waits on. */
export function showsDeadlineCaption(
  position: PodPosition,
  status: NodeStepStatus,
  stepRowIndex: number,
  stepIndex: number,
  waiting: boolean,
): boolean {
  return (
    waiting &&
    position.isCurrentRow &&
    (status === 'delay' || status === 'locked') &&
    stepRowIndex === position.stepIndex &&
    stepIndex === position.stepActivitiesIndex
  );
}
