// The pod's modal: its own chunk, loaded the first time a pod is opened.
export { NodeAssignmentModal, type NodeAssignmentModalProps } from './NodeAssignmentModal';
export { NodeAssignmentModalBody } from './NodeAssignmentModalBody';
