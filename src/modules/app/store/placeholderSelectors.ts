import { createSelector } from '@reduxjs/toolkit';

// The few reads the foundation needs before the model's selectors land.
interface WithClients {
  clients: { client?: Record<string, unknown> };
}

const EMPTY: Record<string, unknown> = {};

export const myClientSelector = createSelector(
  (state: WithClients) => state.clients.client,
  (client) => (client && typeof client === 'object' ? client : EMPTY),
);
