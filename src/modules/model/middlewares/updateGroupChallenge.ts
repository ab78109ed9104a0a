import type { Middleware } from '@reduxjs/toolkit';

/** Holds its place in the chain; passes every action on unchanged. */
export const updateGroupChallenge: Middleware = () => (next) => (action) => next(action);
