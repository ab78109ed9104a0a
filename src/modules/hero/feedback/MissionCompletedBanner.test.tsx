/*
 * Checks that the memoised banner is skipped when its parent redraws with unchanged props and
 * drawn again once the activity changes. The parent component hands its two state setters out to
 * the test, which drives both kinds of redraw through them.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { makeHeroStore } from '../testing/heroStore';
import { MissionCompletedBanner } from './MissionCompletedBanner';

// The bar inside the card draws whenever the card does: counting its drawings counts the card's.
const mockBarDrawn = jest.fn();
jest.mock('../progress/XpBar', () => ({
  XpBar: () => {
    mockBarDrawn();
    return null;
  },
}));

describe('MissionCompletedBanner', () => {
  test('is not drawn again when its parent redraws with the same inputs, and is when they change', async () => {
    const store = await makeHeroStore({ client: { id: 7, level: 1 } });
    const first = { title: 'Morning Walk', xp: 25 };
    let setActivity: (activity: Record<string, unknown>) => void = () => undefined;
    let redrawParent: () => void = () => undefined;
    function Parent() {
      const [activity, chooseActivity] = useState<Record<string, unknown>>(first);
      const [count, setCount] = useState(0);
      setActivity = chooseActivity;
      // The count comes from the drawing that made this function, so two calls within one act
      // would both set the same number; a separate act for each call gives two real redraws.
      redrawParent = () => setCount(count + 1);
      return <MissionCompletedBanner activity={activity} isVisible={false} bannerHideDelay={5000} />;
    }
    await render(
      <Provider store={store}>
        <Parent />
      </Provider>,
    );
    // Taken as the baseline because the first showing may draw the bar more than once.
    const afterFirst = mockBarDrawn.mock.calls.length;
    await act(() => redrawParent());
    await act(() => redrawParent());
    expect(mockBarDrawn).toHaveBeenCalledTimes(afterFirst);

    await act(() => setActivity({ title: 'Evening Walk', xp: 30 }));
    expect(mockBarDrawn.mock.calls.length).toBeGreaterThan(afterFirst);
  });
});
