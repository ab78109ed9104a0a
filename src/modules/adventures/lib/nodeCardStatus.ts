import { ActivityCompletionStatus } from '../../model';
import { colors } from '../../ui';

export interface NodeStatus {
  glyph: string;
  color: string;
  line: string;
}

export interface NodeCardState {
  /** `isComplete` of the node's record in this run, or none. */
  recordStatus: unknown;
  closed: boolean;
  active: boolean;
  /** The run waits for its next row or step. */
  waiting: boolean;
  categoryColor: string;
  /** The open-date caption of a closed group row, when it has one. */
  openDateCaption: string | null;
}

/** Glyph and status line of a node card; the first matching condition wins in each. */
export function nodeCardStatus(state: NodeCardState): NodeStatus {
  const { recordStatus, closed, active, waiting, categoryColor, openDateCaption } = state;
  const failed = recordStatus === ActivityCompletionStatus.failed;
  const complete = recordStatus === ActivityCompletionStatus.complete;
  let glyph: Omit<NodeStatus, 'line'>;
  if (failed) glyph = { glyph: 'close-red', color: colors.kestrinRed };
  else if (complete) glyph = { glyph: 'completion_checked', color: categoryColor };
  else if (closed) glyph = { glyph: 'mission_locked', color: colors.white };
  else if (waiting && active) glyph = { glyph: 'timer', color: categoryColor };
  else if (active) glyph = { glyph: 'completion_unchecked', color: categoryColor };
  else glyph = { glyph: 'WorkoutHistory', color: colors.blackTextColor };

  let line: string;
  if (complete) line = 'Completed';
  else if (closed && openDateCaption) line = openDateCaption;
  else if (closed) line = 'Locked';
  else if (active) line = 'Active';
  else line = 'Past';
  return { ...glyph, line };
}

export interface PodCardState {
  podComplete: boolean;
  runComplete: boolean;
  anyStepDone: boolean;
  closed: boolean;
  active: boolean;
  waiting: boolean;
  categoryColor: string;
  /** "Begins …" / "Continues …" while the run waits on the active row. */
  deadlineCaption: string | null;
  openDateCaption: string | null;
  /** "Progress: done/total". */
  progressText: string;
}

/** Glyph and status line of a pod card; the first matching condition wins in each. */
export function podCardStatus(state: PodCardState): NodeStatus {
  const { podComplete, runComplete, anyStepDone, closed, active, waiting, categoryColor } = state;
  let glyph: Omit<NodeStatus, 'line'>;
  if (waiting && active) glyph = { glyph: 'timer', color: categoryColor };
  else if (podComplete) glyph = { glyph: 'completion_checked', color: categoryColor };
  else if (closed) glyph = { glyph: 'mission_locked', color: colors.white };
  else if (active) glyph = { glyph: 'completion_unchecked', color: categoryColor };
  else if (anyStepDone) glyph = { glyph: 'completion_checked', color: categoryColor };
  else glyph = { glyph: 'WorkoutHistory', color: colors.blackTextColor };

  let line: string;
  if (podComplete || runComplete) line = 'Completed';
  else if (active && waiting && state.deadlineCaption) line = state.deadlineCaption;
  else if (closed && state.openDateCaption) line = state.openDateCaption;
  else if (closed) line = 'Locked';
  else if (active) line = state.progressText;
  else line = `Past ${state.progressText}`;
  return { ...glyph, line };
}
