/*
 * Renders the level badge over a store from makeHeroStore and checks which of its two places it
 * takes for a picture width, and that its number comes from activity XP. Each case builds its own
 * store, loads one completed mission, renders, and reads the badge's flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { levelXpThresholds } from '../../engine';
import { ActivityTypes } from '../../model';
import { makeHeroStore } from '../testing/heroStore';
import { LevelDiamond } from './LevelDiamond';

describe('LevelDiamond', () => {
  // The larger place is tied to exactly 110, so 111 is back at the ordinary one.
  test.each([
    [46, { bottom: -5, left: 14 }],
    [86, { bottom: -5, left: 14 }],
    [110, { bottom: -15, left: 38 }],
    [111, { bottom: -5, left: 14 }],
  ])('on a picture %i wide it sits at %o', async (characterWidth, place) => {
    // The stored level lags; the badge follows the total XP.
    const store = await makeHeroStore({ client: { id: 7, level: 1 } });
    store.dispatch({
      type: 'activities/getMyActivitiesSuccess',
      payload: [
        { id: 1, activityType: ActivityTypes.missionActivity, isComplete: 1, xp: levelXpThresholds[3] },
      ],
      meta: { pendingKeys: [], hasPendingWrites: false, loadedAt: Date.now() },
    });
    await render(
      <Provider store={store}>
        <LevelDiamond characterWidth={characterWidth} />
      </Provider>,
    );
    // The mission's XP equals levelXpThresholds[3], where level 4 begins.
    const badge = screen.getByLabelText('Level 4');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ position: 'absolute', ...place });
    expect(screen.getByText('4', { includeHiddenElements: true })).toBeTruthy();
  });
});
