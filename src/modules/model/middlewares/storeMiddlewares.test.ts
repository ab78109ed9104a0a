/*
 * Runs the store's generic middlewares together in a store made by `createModelStore`, so their
 * order and their effect on each other are tested too. Each test builds its store with `appStore`,
 * dispatches actions, then reads what reached the services from the call recorder, or what was
 * logged from the `console.warn` spy. The setup before each test empties storage and installs the
 * spy before any store exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';

import { clearRecordedCalls, recordedCalls } from '../../core/services/callRecorder';
import { incrementBadge } from '../slices/badgeSlice';
import { createModelStore } from '../state/createModelStore';
import { whenRehydrated } from '../state/testing/testStore';
import { storeMiddlewares } from './storeMiddlewares';

const EMAIL = 'hero@example.com';

// The other rules of the chain stay out of these tests: the failure reset would answer the
// failures dispatched here with reloads.
const passThrough: Middleware = () => (next) => (action) => next(action);

/**
 * Waits for rehydration before emptying the recorder, so calls made while the store starts up are
 * not counted in a test. `extra` is spread after the default, which lets a test put its own
 * middleware in the `failureResetHandler` place.
 */
async function appStore(extra: { failureResetHandler?: Middleware } = {}) {
  const { store, persistor } = createModelStore({
    debugBuild: false,
    registry: storeMiddlewares,
    middlewares: { failureResetHandler: passThrough, ...extra },
  });
  await whenRehydrated(persistor);
  clearRecordedCalls();
  return store;
}

const reported = (method: string) =>
  recordedCalls('errorReporting')
    .filter((call) => call.method === method)
    .map((call) => call.args);

let warn: jest.SpyInstance;
// Anything an earlier test left in storage could otherwise be rehydrated into the next store, and
// the badge test counts up from zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the generic rules in the store chain', () => {
  it('passes a cyclic failure holding a client record through, and reports neither the cycle nor the e-mail', async () => {
    const store = await appStore();
    const answer: Record<string, unknown> = { status: 409, client: { id: 7, email: EMAIL, codeName: 'Ace' } };
    // Closes the loop payload, request, payload. Plain `JSON.stringify` throws on such a value.
    answer.request = { answer };
    const action = {
      type: 'clients/updateClientFailure',
      payload: answer,
      meta: { onDone: () => undefined },
    };

    // `toBe` compares identity, so a middleware that handed on a redacted copy instead of the
    // action itself would fail here.
    expect(store.dispatch(action)).toBe(action);

    const [crumb] = reported('addBreadcrumb').map(([data]) => data as { message: string; data: string });
    expect(crumb.message).toBe('clients/updateClientFailure');
    const [[message, level]] = reported('captureMessage') as [string, string][];
    expect(message.startsWith('Failure for clients/updateClientFailure: {\n  "type"')).toBe(true);
    expect(level).toBe('warn');
    const logged = warn.mock.calls
      .flat()
      .map(String)
      .filter((text) => text.startsWith('Failure for'));
    expect(logged).toHaveLength(1);
    for (const text of [crumb.data, message, ...logged]) {
      expect(text).not.toContain(EMAIL);
      expect(text).toContain('[client record]');
      expect(text).toContain('[cycle]');
    }
  });

  test.each([
    ['clientItems/grantSpecificClientItemFailure', true],
    ['activities/upsertActivityFailure', true],
    ['activities/upsertActivityStart', false],
    ['badge/incrementBadge', false],
  ])('reports %s as a failure: %p', async (type, isFailure) => {
    const store = await appStore();
    const action = { type, payload: 'Request failed with status 500' };
    store.dispatch(action);
    const messages = reported('captureMessage').map(([text]) => text);
    // The payload is plain text with nothing to redact, so the report must equal ordinary JSON
    // indented by two.
    expect(messages).toEqual(isFailure ? [`Failure for ${type}: ${JSON.stringify(action, null, 2)}`] : []);
  });

  it('logs an exception raised further down and throws the same exception on', async () => {
    const failure = new Error('rule broke');
    // The throwing rule takes the `failureResetHandler` place, which has to come after the crash
    // reporter for the exception to pass back through it.
    const store = await appStore({
      failureResetHandler: () => (next) => (action) => {
        if ((action as { type: string }).type === 'boom') throw failure;
        return next(action);
      },
    });

    expect(() => store.dispatch({ type: 'boom', payload: { email: EMAIL } })).toThrow(failure);
    expect(warn).toHaveBeenCalledWith(
      'Exception during dispatch of {"type":"boom","payload":"[client record]"}',
      failure,
    );
    expect(() => store.dispatch({ type: 'fine' })).not.toThrow();
  });

  it('copies the badge count to the app icon after badge actions only', async () => {
    const store = await appStore();
    store.dispatch(incrementBadge());
    store.dispatch(incrementBadge());
    store.dispatch({ type: 'notifications/getMyNotificationsStart' });
    // Two calls for three actions: the notifications action must not add a third.
    expect(recordedCalls('appIconBadge').map((call) => call.args)).toEqual([[1], [2]]);
  });
});
