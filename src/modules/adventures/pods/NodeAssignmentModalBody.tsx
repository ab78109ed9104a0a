/*
 * Adapts the modal stack's untyped parameters to the typed props of the pod modal. Each value is
 * checked at run time and replaced by a neutral one when its type is wrong; without a usable pod
 * nothing is drawn.
 */
import { isPlainRecord } from '../../core';
import type { NodeAssignmentModule } from '../../model';
import type { ModalControl } from '../../ui';
import type { RunNavigation } from '../lib/runNavigation';
import { NodeAssignmentModal } from './NodeAssignmentModal';

/**
 * Used when no usable navigation was passed, so taps lead nowhere instead of throwing.
 * `addListener` still returns a function, because callers expect one to unsubscribe with.
 */
const noNavigation: RunNavigation = {
  navigate: () => undefined,
  goBack: () => undefined,
  isFocused: () => false,
  addListener: () => () => undefined,
};

const isNavigation = (value: unknown): value is RunNavigation =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { navigate?: unknown }).navigate === 'function';

/** The pod's modal opened by name: its inputs arrive as the modal's parameters. */
export function NodeAssignmentModalBody({ modal }: { modal: ModalControl }) {
  const pod = modal.getParam<unknown>('nodeAssignment', null);
  const navigation = modal.getParam<unknown>('navigation', null);
  const ownerId = modal.getParam<unknown>('ownerId', null);
  // With -1 the modal finds no row and takes the progress key from `itemKey`.
  const rowLoopIndex = modal.getParam<unknown>('rowLoopIndex', -1);
  const itemKey = modal.getParam<unknown>('itemKey', '');
  const adventureActivityId = modal.getParam<unknown>('adventureActivityId', '');
  const backgroundColor = modal.getParam<unknown>('backgroundColor', '');
  // The pod has no neutral replacement, so this is the one parameter that stops the drawing.
  if (!isPlainRecord(pod)) return null;
  return (
    <NodeAssignmentModal
      modal={modal}
      nodeAssignment={pod as unknown as NodeAssignmentModule}
      navigation={isNavigation(navigation) ? navigation : noNavigation}
      ownerId={typeof ownerId === 'number' ? ownerId : null}
      rowLoopIndex={typeof rowLoopIndex === 'number' ? rowLoopIndex : -1}
      itemKey={typeof itemKey === 'string' ? itemKey : ''}
      adventureActivityId={typeof adventureActivityId === 'string' ? adventureActivityId : ''}
      backgroundColor={typeof backgroundColor === 'string' ? backgroundColor : ''}
    />
  );
}
