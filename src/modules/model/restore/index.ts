// What the entry's first lines may use of the model, before the rest of it is evaluated.
export { readStoredStateAhead } from './readStoredStateAhead';
