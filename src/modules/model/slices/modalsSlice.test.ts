/*
 * Tests the modals reducer on its own and then behind redux-persist. The first tests fold actions
 * over it, the next hand it REHYDRATE actions directly, and the last builds two stores over one
 * AsyncStorage to imitate a restart. The banners slice takes part in that last test because one of
 * its fields does survive, which proves that a restore really took place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore as createStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';

import {
  bannersInitialState,
  bannersReducer,
  setBannerActivity,
  setBannerHideDelay,
  showBanner,
} from './bannersSlice';
import {
  hideModal,
  ModalTypes,
  modalsInitialState,
  modalsReducer,
  setCloseModalCallback,
  setModalActivity,
  setModalContent,
  setModalType,
  setShowNextModalCallback,
} from './modalsSlice';
import { runReducer } from './testing/runReducer';

describe('modals slice', () => {
  it('starts as the store expects', () => {
    // The callbacks are taken out first and called instead, as toEqual compares functions by
    // identity.
    const { closeModalCallback, showNextModalCallback, ...fields } = modalsReducer(undefined, {
      type: '@@init',
    });
    expect(fields).toEqual({ showModal: false, modalActivity: null, modalType: 0, modalContent: null });
    expect(closeModalCallback()).toBeUndefined();
    expect(showNextModalCallback()).toBeUndefined();
  });

  it('shows the modal when a record or content is set, without a separate showModal', () => {
    expect(runReducer(modalsReducer, [setModalActivity({ id: 1 })]).showModal).toBe(true);
    expect(runReducer(modalsReducer, [setModalContent('crate reward')]).showModal).toBe(true);
  });

  it('hides the modal keeping its type and content, and drops its record and callbacks', () => {
    const onClose = jest.fn();
    const onNext = jest.fn();
    const shown = runReducer(modalsReducer, [
      setModalType(ModalTypes.HeroCrateModal),
      setModalContent('crate reward'),
      setModalActivity({ id: 9 }),
      setCloseModalCallback(onClose),
      setShowNextModalCallback(onNext),
    ]);
    const hidden = runReducer(modalsReducer, [hideModal()], shown);
    expect(hidden).toMatchObject({
      showModal: false,
      modalActivity: null,
      modalType: ModalTypes.HeroCrateModal,
      modalContent: 'crate reward',
    });
    // The host may still call these after the modal is hidden, so they must be harmless functions
    // and not the ones set for the closed modal.
    hidden.closeModalCallback();
    hidden.showNextModalCallback();
    expect(onClose).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
  });

  it('keeps a callback field callable whatever it is given', () => {
    const state = runReducer(modalsReducer, [setCloseModalCallback(undefined as never)]);
    expect(typeof state.closeModalCallback).toBe('function');
  });
});

describe('modals slice in the store', () => {
  it('leave an action of another slice alone, returning the same object', () => {
    const modals = modalsReducer(undefined, { type: '@@init' });
    // Returning the same object lets subscribers that compare by reference skip their update.
    expect(modalsReducer(modals, { type: 'badge/incrementBadge' })).toBe(modals);
  });

  it('lays a restored slice over the one in memory, taking none of its live fields', () => {
    const restore = {
      type: REHYDRATE,
      key: 'root',
      payload: {
        modals: { showModal: true, modalType: 2, modalActivity: { id: 1 } },
      },
    };
    const modals = modalsReducer(modalsInitialState, restore);
    expect(modals).toEqual(modalsInitialState);
    // The new object matters: redux-persist's default merge leaves a slice alone when the reducer
    // has already changed its reference, and otherwise puts the stored slice in its place.
    expect(modals).not.toBe(modalsInitialState);
  });

  it('takes no key that names object internals from the stored slice', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not, so this
    // has the shape real stored text could have.
    const stored: unknown = JSON.parse(
      '{"__proto__":{"isAdmin":true},"constructor":{"prototype":{"isAdmin":true}},"prototype":1,"modalType":2}',
    );
    const modals = modalsReducer(modalsInitialState, {
      type: REHYDRATE,
      key: 'root',
      payload: { modals: stored },
    });
    expect(modals).toEqual(modalsInitialState);
    expect(Object.getPrototypeOf(modals)).toBe(Object.prototype);
    // Checks own keys only, because ordinary objects inherit `constructor` and `__proto__`.
    for (const key of ['__proto__', 'constructor', 'prototype'])
      expect(Object.prototype.hasOwnProperty.call(modals, key)).toBe(false);
  });

  it('comes back after a restart with every field, callbacks included, and nothing showing', async () => {
    await AsyncStorage.clear();
    // Each call gives a new store over the same storage, so the second one finds what the first
    // wrote. A timeout of 0 sets no timer, so a slow read cannot end the restore early.
    const build = () => {
      // No filters here: the slices must hold up on their own whatever the persistence set-up.
      const reducer = persistReducer(
        { key: 'root', storage: AsyncStorage, timeout: 0 },
        combineReducers({ banners: bannersReducer, modals: modalsReducer }),
      );
      const store = createStore(reducer);
      const persistor = persistStore(store);
      return { store, persistor };
    };
    const bootstrapped = (persistor: ReturnType<typeof persistStore>) =>
      new Promise<void>((resolve) => {
        // The restore may be over before anyone subscribes, and then no further notice might come.
        if (persistor.getState().bootstrapped) return resolve();
        const stop = persistor.subscribe(() => persistor.getState().bootstrapped && (stop(), resolve()));
      });

    const first = build();
    await bootstrapped(first.persistor);
    first.store.dispatch(setBannerHideDelay(8000));
    first.store.dispatch(setBannerActivity({ id: 3 }));
    first.store.dispatch(showBanner());
    first.store.dispatch(setModalType(ModalTypes.WorkoutCompletedModal));
    first.store.dispatch(setModalActivity({ id: 5 }));
    // Writes to storage are spread over time; without the flush the second store could read before
    // they are done.
    await first.persistor.flush();

    const second = build();
    await bootstrapped(second.persistor);
    const { banners, modals } = second.store.getState();
    expect(banners).toEqual({ ...bannersInitialState, bannerHideDelay: 8000 });
    expect(modals.showModal).toBe(false);
    expect(modals.modalActivity).toBeNull();
    // The type was set to WorkoutCompletedModal before the restart and is back at its initial
    // value, as it is a live field too.
    expect(modals.modalType).toBe(ModalTypes.ActivityCompletionModal);
    // JSON cannot hold functions, so these can only come from the state in memory.
    expect(typeof modals.closeModalCallback).toBe('function');
    expect(typeof modals.showNextModalCallback).toBe('function');
  });
});
