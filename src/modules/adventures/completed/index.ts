// The adventure-completed modal: its body is loaded with the other modal bodies, on demand.
export { AdventureCompletedModal } from './AdventureCompletedModal';
