/*
 * Drives the banners reducer with plain action objects and compares whole states, so a lost field
 * or an extra one with a value fails a test. The first cases follow ordinary actions from the
 * initial state through a raise and a hide. The last two pass a redux-persist restore action,
 * which the reducer answers itself instead of handing it to the slice. No store is built, so no
 * test depends on another.
 */
import { REHYDRATE } from 'redux-persist';

import {
  BannerTypes,
  bannersInitialState,
  bannersReducer,
  hideBanner,
  setBannerActivity,
  setBannerHideDelay,
  setBannerType,
  showBanner,
} from './bannersSlice';
import { runReducer } from './testing/runReducer';

describe('banners slice', () => {
  it('starts as the store expects', () => {
    expect(bannersReducer(undefined, { type: '@@init' })).toEqual({
      showBanner: false,
      bannerActivity: null,
      bannerType: 0,
      bannerHideDelay: 5000,
    });
  });

  it('raises a banner in the documented order and restores the 5000 ms stay on hide', () => {
    const record = { id: 4, title: 'Mission done', xp: 20 };
    const raised = runReducer(bannersReducer, [
      setBannerHideDelay(8000),
      setBannerActivity(record),
      setBannerType(BannerTypes.MissionCompletedBanner),
      showBanner(),
    ]);
    expect(raised).toEqual({
      showBanner: true,
      bannerActivity: record,
      bannerType: 0,
      bannerHideDelay: 8000,
    });
    // Starting from `raised`, the spread shows that hiding keeps the activity and the type, while
    // the stay goes from 8000 back to 5000.
    expect(runReducer(bannersReducer, [hideBanner()], raised)).toEqual({
      ...raised,
      showBanner: false,
      bannerHideDelay: 5000,
    });
  });
  it('leaves an action of another slice alone, returning the same object', () => {
    const banners = bannersReducer(undefined, { type: '@@init' });
    // `toBe` compares identity: an equal copy would fail here, and would look like a change to a
    // subscriber comparing by reference.
    expect(bannersReducer(banners, { type: 'badge/incrementBadge' })).toBe(banners);
  });

  it('lays a restored slice over the one in memory, taking only the stored stay', () => {
    const restore = {
      type: REHYDRATE,
      key: 'root',
      payload: {
        banners: { showBanner: true, bannerActivity: { id: 1 }, bannerType: 0, bannerHideDelay: 8000 },
      },
    };
    expect(bannersReducer(bannersInitialState, restore)).toEqual({
      ...bannersInitialState,
      bannerHideDelay: 8000,
    });
  });

  it('takes no key that names object internals from the stored slice', () => {
    // What redux-persist hands back is parsed JSON text, with these as own keys.
    const stored: unknown = JSON.parse(
      '{"__proto__":{"isAdmin":true},"constructor":{"prototype":{"isAdmin":true}},"prototype":1,"bannerHideDelay":8000}',
    );
    const state = bannersReducer(bannersInitialState, {
      type: REHYDRATE,
      key: 'root',
      payload: { banners: stored },
    });
    expect(state).toEqual({ ...bannersInitialState, bannerHideDelay: 8000 });
    // `toEqual` does not compare prototypes, so a swapped one needs its own check.
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    for (const key of ['__proto__', 'constructor', 'prototype'])
      expect(Object.prototype.hasOwnProperty.call(state, key)).toBe(false);
  });
});
