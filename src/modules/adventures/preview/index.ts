// The adventure preview: opened by name from the modal stack; its own place in the feature chunk.
export { AdventurePreviewModal } from './AdventurePreviewModal';
