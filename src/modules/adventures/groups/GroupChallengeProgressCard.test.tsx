/*
 * Draws the group challenge card with the server read replaced by a mock, and checks when it asks
 * for community XP and what it then shows. Every test starts with a fresh store, fake timers and a
 * mock that answers 4,200. Tests move time by hand, switch focus through the navigation object
 * drawCard returns, and let pending promises settle inside act before looking at the screen. The
 * second group holds focus steady and varies the module fields to check captions and fill widths.
 */
import { act, screen } from '@testing-library/react-native';

import { GroupChallengeProgressCard } from './GroupChallengeProgressCard';
import { getAdventureChallengeProgress } from './getAdventureChallengeProgress';
import {
  drawInStore,
  factoryOf,
  focusNavigation,
  makeCardStore,
  makeChallenge,
  type CardStore,
} from './testing/cardFixtures';

// Jest hoists this call above the imports, so the card's own polling code receives the mock as
// well as this file.
jest.mock('./getAdventureChallengeProgress', () => ({ getAdventureChallengeProgress: jest.fn() }));
const read = getAdventureChallengeProgress as jest.MockedFunction<typeof getAdventureChallengeProgress>;

/**
 * The poll period the tests expect, in milliseconds; the first test pins it by finding no second
 * read at 29,999 ms and one at 30,000 ms.
 */
const TICK = 30_000;
let store: CardStore;

// The order matters: the store is awaited on real timers, and the clock is faked only afterwards.
// mockReset clears both the call counts and any answer a previous test installed, so 4,200 has to
// be set again after it.
beforeEach(async () => {
  jest.useRealTimers();
  store = await makeCardStore();
  jest.useFakeTimers();
  read.mockReset();
  read.mockResolvedValue(4200);
});
afterEach(() => jest.useRealTimers());

/**
 * Draws a focused card with no contribution and the social line on unless told otherwise. The
 * navigation object is handed back so a test can move focus later, and the view so it can unmount.
 */
async function drawCard(
  options: {
    focused?: boolean;
    module?: Record<string, unknown>;
    contribution?: number;
    social?: boolean;
  } = {},
) {
  const navigation = focusNavigation(options.focused ?? true);
  const view = await drawInStore(
    store,
    <GroupChallengeProgressCard
      adventureFactory={factoryOf(options.module ?? makeChallenge(), options.contribution ?? 0)}
      darkMode
      displaySocial={options.social ?? true}
      navigation={navigation}
    />,
  );
  return { navigation, view };
}

/**
 * An empty async act gives an already resolved read the chance to settle and redraw before the
 * assertions.
 */
const flush = () => act(async () => undefined);
/**
 * Periods are advanced one at a time, so promises started by one tick can settle before the next
 * tick fires.
 */
const tick = (times = 1) =>
  act(async () => {
    for (let index = 0; index < times; index += 1) await jest.advanceTimersByTimeAsync(TICK);
  });

describe('reading the community XP', () => {
  test('a focused card reads at mount and once per tick, for the module it draws', async () => {
    await drawCard();
    await flush();
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('groupChallenge_test');
    expect(screen.getByText('Bronze Tier: 4,200 / 5,000 XP')).toBeTruthy();

    read.mockResolvedValue(5001);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TICK - 1);
    });
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(read).toHaveBeenCalledTimes(2);
    // Tier captions count from the tier's own start: Bronze ends at 5,000, so 5,001 XP shows as 1
    // in Gold.
    expect(screen.getByText('Gold Tier: 1 / 15,000 XP')).toBeTruthy();
    await tick(3);
    expect(read).toHaveBeenCalledTimes(5);
  });

  test('an unfocused card reads nothing, and regaining focus waits for the next tick', async () => {
    const { navigation } = await drawCard({ focused: false });
    await tick(2);
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByText('Bronze Tier: 0 / 5,000 XP')).toBeTruthy();

    // Regaining focus triggers no read by itself; the count stays at zero until the following
    // tick.
    await act(async () => navigation.move('focus'));
    expect(read).not.toHaveBeenCalled();
    await tick();
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bronze Tier: 4,200 / 5,000 XP')).toBeTruthy();

    await act(async () => navigation.move('blur'));
    await tick(2);
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('an answer that arrives after the card is gone changes nothing', async () => {
    let answer: (value: number) => void = () => undefined;
    // The promise's executor runs at once, so answer already holds the real resolver before the
    // card is drawn.
    read.mockReturnValue(new Promise<number>((resolve) => (answer = resolve)));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view } = await drawCard();
    expect(read).toHaveBeenCalledTimes(1);
    await view.unmount();
    await act(async () => answer(9000));
    // Unmounting must also stop the polling: two further periods leave the count at the single
    // read made at mount.
    await tick(2);
    expect(read).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Last means last to arrive, not last asked: the second read answers 6,000 first, then the first
  // read's 100 replaces it.
  test('of overlapping reads the last answer wins', async () => {
    const answers: ((value: number) => void)[] = [];
    read.mockImplementation(() => new Promise<number>((resolve) => answers.push(resolve)));
    await drawCard();
    await tick();
    expect(answers).toHaveLength(2);
    await act(async () => answers[1](6000));
    await act(async () => answers[0](100));
    expect(screen.getByText('Bronze Tier: 100 / 5,000 XP')).toBeTruthy();
  });
});

describe('drawing the card', () => {
  test('shows picture, title, description, the contribution with separators and the social line', async () => {
    await drawCard({ contribution: 1234 });
    await flush();
    expect(screen.getByTestId('challenge-image')).toBeTruthy();
    expect(screen.getByText('Test Challenge')).toBeTruthy();
    expect(screen.getByText('Every rep counts.')).toBeTruthy();
    expect(screen.getByText(/Your Contribution:/)).toHaveTextContent('Your Contribution: 1,234 XP');
    expect(screen.getByText('#testchallenge')).toBeTruthy();
  });

  test('without picture, description or social line the title stands alone', async () => {
    await drawCard({
      module: makeChallenge({ challengeImage: '', challengeDescription: undefined }),
      social: false,
    });
    await flush();
    expect(screen.queryByTestId('challenge-image')).toBeNull();
    expect(screen.queryByText('Every rep counts.')).toBeNull();
    expect(screen.queryByText('#testchallenge')).toBeNull();
    expect(screen.getByText(/Your Contribution:/)).toHaveTextContent('Your Contribution: 0 XP');
  });

  // Each row keeps the 4,200 XP answer. Against 100,000 that fills 4.2%, against 4,000 it would be
  // 105% and is capped at 97%, and a tier lacking a threshold is passed over for the next one.
  test.each([
    ['no tiers', { successRewards: undefined }, 'Total Group Progress: 4,200 / 100,000 XP', '4.2%'],
    ['an empty tier list', { successRewards: [] }, 'Total Group Progress: 4,200 / 100,000 XP', '4.2%'],
    ['a goal of 0', { successRewards: [], challengeGoal: 0 }, 'Total Group Progress: 4,200 / 0 XP', '0%'],
    ['no goal', { successRewards: [], challengeGoal: undefined }, 'Total Group Progress: 4,200 / 0 XP', '0%'],
    [
      'a goal that is no number',
      { successRewards: [], challengeGoal: 'lots' },
      'Total Group Progress: 4,200 / 0 XP',
      '0%',
    ],
    [
      'a goal passed',
      { successRewards: [], challengeGoal: 4000 },
      'Total Group Progress: 4,200 / 4,000 XP',
      '97%',
    ],
    [
      'a tier with no threshold',
      { successRewards: [{ tierName: 'Odd' }, { contributionThreshold: 9000, tierName: 'Next' }] },
      'Next Tier: 4,200 / 9,000 XP',
      `${(4200 / 9000) * 100}%`,
    ],
  ])('with %s', async (_case, fields, caption, width) => {
    const module = makeChallenge(fields);
    // Removes the keys given as undefined, so the card meets a module where the field is absent
    // rather than present without a value.
    for (const key of Object.keys(fields))
      if ((fields as Record<string, unknown>)[key] === undefined) delete module[key];
    await drawCard({ module });
    await flush();
    expect(screen.getByText(caption)).toBeTruthy();
    // The two bars use different test ids; the query returns null when the goal bar is not drawn,
    // and the get then fails the test if the tier bar is missing too.
    const bar =
      screen.queryByTestId('group-progress-bar-fill') ?? screen.getByTestId('tier-progress-bar-fill');
    expect(bar).toHaveStyle({ width: width as `${number}%` });
  });
});
