// Reset actions handled by the root reducer. Neither touches the outbox's queue or the token.
export const NUKE_ME = 'NUKE_ME';
export const LOAD_MOCK_DATA = 'LOAD_MOCK_DATA';

export const nukeMe = () => ({ type: NUKE_ME }) as const;
export const loadMockData = () => ({ type: LOAD_MOCK_DATA }) as const;
