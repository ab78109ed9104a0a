import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeModelTestStore as makeTestStore, whenRehydrated } from './testing/testStore';

const STORED_KEY = 'persist:root';

async function savedRecord(): Promise<Record<string, string>> {
  const text = await AsyncStorage.getItem(STORED_KEY);
  return text ? (JSON.parse(text) as Record<string, string>) : {};
}

describe('persistence', () => {
  beforeEach(() => AsyncStorage.clear());

  it('restores a state saved while a modal and the banner were showing with neither showing, and saves none of their transient fields', async () => {
    await AsyncStorage.setItem(
      STORED_KEY,
      JSON.stringify({
        modals: JSON.stringify({
          showModal: true,
          modalType: 2,
          modalActivity: { id: 1 },
          modalContent: 'x',
        }),
        banners: JSON.stringify({
          showBanner: true,
          bannerActivity: { id: 1 },
          bannerType: 0,
          bannerHideDelay: 8000,
        }),
        badge: JSON.stringify({ badgeCount: 2 }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = makeTestStore();
    await whenRehydrated(persistor);

    const { modals, banners, badge } = store.getState();
    expect(badge.badgeCount).toBe(2);
    expect(modals.showModal).toBe(false);
    expect(modals.modalActivity).toBeNull();
    expect(typeof modals.closeModalCallback).toBe('function');
    expect(typeof modals.showNextModalCallback).toBe('function');
    expect(banners).toEqual({
      showBanner: false,
      bannerActivity: null,
      bannerType: 0,
      bannerHideDelay: 8000,
    });

    store.dispatch({ type: 'badge/incrementBadge' });
    await persistor.flush();
    const saved = await savedRecord();
    expect(JSON.parse(saved.badge)).toEqual({ badgeCount: 3 });
    expect(JSON.parse(saved.modals)).toEqual({});
    expect(JSON.parse(saved.banners)).toEqual({ bannerHideDelay: 8000 });
    expect(Object.keys(saved)).toEqual(
      expect.arrayContaining(['clients', 'activities', 'dailyWins', '_persist']),
    );
  });
});
