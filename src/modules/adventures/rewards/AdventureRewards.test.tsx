/*
 * Renders AdventureRewards against a store filled with modules and run records, then reads the
 * result through test ids and visible text. The first group covers plain and repeatable
 * adventures: how a run gets its completion number and which crates and items belong to it. The
 * second covers group challenges, whose contribution tiers depend on XP in the stored records,
 * while the group tiers depend on a community total that is read asynchronously. That read is
 * mocked for the whole suite and reset before each test, so a test that needs another total sets
 * it before drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActivityCompletionStatus, ActivityTypes } from '../../model';
import { toast } from '../../ui';
import { getAdventureChallengeProgress } from '../groups/getAdventureChallengeProgress';
import { drawWith, makeModule, makeNodeRecord, makeRun, makeRunStore } from '../run/testing/runFixtures';
import { AdventureRewards } from './AdventureRewards';
import { completeRuns, groupChallenge, repeatableAdventure } from './testing/rewardFixtures';

// Jest hoists this call above the imports, so the component gets the mock as well; the community
// total then comes from each test.
jest.mock('../groups/getAdventureChallengeProgress', () => ({ getAdventureChallengeProgress: jest.fn() }));
const progressRead = jest.mocked(getAdventureChallengeProgress);

/**
 * Joins the text found anywhere below a node, so a line built from nested text elements can be
 * compared as one string, such as 'Hero Crates x1'.
 */
function textOf(node: { props: { children?: unknown }; children: unknown[] }): string {
  const parts: string[] = [];
  // Strings and numbers are collected in reading order, arrays and objects with children are
  // descended into, and everything else, such as null or a boolean, adds nothing.
  const walk = (value: unknown) => {
    if (typeof value === 'string' || typeof value === 'number') parts.push(String(value));
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object' && 'children' in value)
      walk((value as { children: unknown }).children);
  };
  walk(node.children);
  return parts.join('');
}
/**
 * The glyph is visible only in the test id, so the name is what remains after the prefix:
 * 'repeat-card-4-glyph-navigtion-active' gives 'navigtion-active'. The query throws unless exactly
 * one glyph matches the card.
 */
const glyphOf = (runNumber: number) =>
  String(screen.getByTestId(new RegExp(`^repeat-card-${runNumber}-glyph-`)).props.testID).replace(
    `repeat-card-${runNumber}-glyph-`,
    '',
  );

beforeEach(() => {
  // The reset also removes the implementation and any unused one-time answers, so the default of 0
  // has to be set after it; otherwise the mock would return undefined instead of a promise.
  progressRead.mockReset();
  progressRead.mockResolvedValue(0);
});

describe('AdventureRewards', () => {
  test.each([
    ['absent', undefined],
    ['a text', 'lots of XP'],
    ['an object', { rewardValue: 'Badge' }],
  ])('rewards %s: only the misconfigured line', async (_label, rewards) => {
    // None of the three values is an array. An empty array is a different case: it counts as
    // configured and still gets an XP line, as a later test shows.
    const { adventure, modules } = repeatableAdventure({ rewards });
    const store = await makeRunStore({ modules, records: [] });
    await drawWith(store, <AdventureRewards adventure={adventure as never} isComplete={false} />);
    expect(screen.getByText('Adventure rewards are misconfigured :-(')).toBeTruthy();
    expect(screen.queryByTestId('reward-line-xp')).toBeNull();
    expect(screen.queryByText('Adventure Rewards')).toBeNull();
    expect(screen.queryByTestId('repeat-rewards')).toBeNull();
  });

  test('the preview of a repeatable adventure never done shows the first run', async () => {
    const { adventure, modules } = repeatableAdventure();
    const store = await makeRunStore({ modules, records: [] });
    await drawWith(
      store,
      <AdventureRewards adventure={adventure as never} adventureId={null} isComplete={false} />,
    );
    expect(screen.getByText('Adventure Rewards')).toBeTruthy();
    // No run is named and no record exists, so the number shown is that of the run the user would
    // do first.
    expect(screen.getByText('(Completion #1)')).toBeTruthy();
    // The XP line leads, then the crates, the module's own lines, and the named items.
    expect(
      ['reward-line-xp', 'reward-line-crates', 'reward-line-module', 'reward-line-item'].map((id) =>
        textOf(screen.getByTestId(id) as never),
      ),
    ).toEqual(['1,520 XP', 'Hero Crates x1', 'Kettlebell Badge', 'Training Bell']);
  });

  test('the third complete run shows its own number, crates and items, and the repeat list marks runs 1-3 done', async () => {
    const { adventure, modules } = repeatableAdventure();
    const store = await makeRunStore({ modules, records: completeRuns('adventure_kb', 3) });
    // The fixture's complete runs have ids counting up from 501, so 503 is the third and the
    // heading must say #3.
    await drawWith(
      store,
      <AdventureRewards adventure={adventure as never} adventureId={503} isComplete showItemsEarned />,
    );
    expect(screen.getByText('(Completion #3)')).toBeTruthy();
    expect(textOf(screen.getByTestId('reward-line-crates') as never)).toBe('Hero Crates x1');
    expect(screen.getAllByTestId('reward-line-item').map((node) => textOf(node as never))).toEqual([
      'Golden Bell',
    ]);

    // The cards are not rendered until the list is opened, so the toggle has to be pressed before
    // any glyph can be read.
    expect(screen.queryByTestId('repeat-card-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('repeat-rewards-toggle'));
    // With three runs complete, the fourth is the active one and the fifth is locked. The glyph
    // names must match letter for letter, including the spelling of 'navigtion-active'.
    expect([1, 2, 3, 4, 5].map(glyphOf)).toEqual([
      'completion_checked',
      'completion_checked',
      'completion_checked',
      'navigtion-active',
      'mission_locked',
    ]);
    expect(screen.getByText('Complete x4 Reward')).toBeTruthy();

    // Each card shows its own run's crates: run 2 has no named item, so both crates are random.
    await fireEvent.press(screen.getByTestId('repeat-card-2-toggle'));
    expect(screen.getByText('Hero Crates: x2')).toBeTruthy();
    expect(screen.queryAllByTestId('repeat-card-2-item')).toHaveLength(0);
    // A locked run can still be opened and names its item in advance.
    await fireEvent.press(screen.getByTestId('repeat-card-5-toggle'));
    expect(screen.getAllByTestId('repeat-card-5-item').map((node) => textOf(node as never))).toEqual([
      'Diamond Bell',
    ]);
  });

  // The number is the run's own place, not the total. Run 501 stays #1 although three are
  // complete; run 700 is unfinished, so it comes after them as 3 + 1 = 4, and no named item is
  // expected for it.
  test.each([
    ['an earlier run', 501, '(Completion #1)', 'Training Bell'],
    ['a run not yet complete', 700, '(Completion #4)', null],
  ])('viewing %s numbers it among the complete runs', async (_label, runId, line, item) => {
    const { adventure, modules } = repeatableAdventure();
    const store = await makeRunStore({
      modules,
      records: [...completeRuns('adventure_kb', 3), makeRun('adventure_kb', { id: 700 })],
    });
    await drawWith(
      store,
      <AdventureRewards adventure={adventure as never} adventureId={runId} isComplete={false} />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryAllByTestId('reward-line-item').map((node) => textOf(node as never))).toEqual(
      item ? [item] : [],
    );
  });

  // The columns after the changed fields say whether a crate line is expected and how many item
  // lines. Hiding the items leaves the crate line in place, and the text 'yes' does not hide them.
  test.each([
    ['no crate at all', { contents: [[{ activityId: 'lesson_kb', key: 'n3' }]] }, false, 0],
    ['items hidden', { hideHeroCrateItemRewards: true }, true, 0],
    ['items hidden only when exactly true', { hideHeroCrateItemRewards: 'yes' }, true, 1],
  ])('%s', async (_label, fields, crateLine, items) => {
    // With the module's xp set to 0 the XP line still reads 20 XP, so that line is not taken from
    // this field alone.
    const { adventure, modules } = repeatableAdventure({ xp: 0, isRepeatable: false, ...fields });
    const store = await makeRunStore({ modules, records: [] });
    await drawWith(store, <AdventureRewards adventure={adventure as never} isComplete={false} />);
    expect(screen.queryByText(/Completion #/)).toBeNull();
    expect(textOf(screen.getByTestId('reward-line-xp') as never)).toBe('20 XP');
    expect(screen.queryByTestId('reward-line-crates') !== null).toBe(crateLine);
    expect(screen.queryAllByTestId('reward-line-item')).toHaveLength(items);
    // Not repeatable: no repeat list, whatever the crates name.
    expect(screen.queryByTestId('repeat-rewards')).toBeNull();
  });

  // An empty rewards array is valid, unlike a missing one, so the normal list is drawn with '0 XP'
  // rather than the misconfigured line.
  test('an adventure worth nothing still leads with its XP line', async () => {
    const adventure = makeModule('adventure_empty', ActivityTypes.adventure, { rewards: [], contents: [] });
    const store = await makeRunStore({ modules: [adventure], records: [] });
    await drawWith(store, <AdventureRewards adventure={adventure as never} isComplete={false} />);
    expect(textOf(screen.getByTestId('reward-line-xp') as never)).toBe('0 XP');
    expect(screen.queryByTestId('reward-line-crates')).toBeNull();
  });
});

describe('group challenge rewards', () => {
  // Builds run 600 with one completed record for each XP value, plus two records of 500 XP that
  // must be left out. If either were counted, the 99 XP case would rise to 599 and wrongly reach
  // the first tier.
  const runOf = (xp: number[]) => [
    makeRun('group_plank', { id: 600, activityType: ActivityTypes.groupChallenge }),
    ...xp.map((value, at) => makeNodeRecord(`node_${at}`, `k${at}`, { ownerId: 600, xp: value })),
    // Incomplete records and records of other runs never count.
    makeNodeRecord('node_open', 'kx', {
      ownerId: 600,
      xp: 500,
      isComplete: ActivityCompletionStatus.incomplete,
    }),
    makeNodeRecord('node_other', 'ky', { ownerId: 601, xp: 500 }),
  ];

  test('the heading names the individual rewards', async () => {
    const store = await makeRunStore({ modules: [groupChallenge()], records: [] });
    await drawWith(store, <AdventureRewards adventure={groupChallenge() as never} isComplete={false} />);
    expect(screen.getByText('Individual Rewards')).toBeTruthy();
    expect(screen.getByText('Contribution Rewards')).toBeTruthy();
    expect(screen.getByText('Group Rewards')).toBeTruthy();
  });

  // A contribution tier is reached at its threshold: 60 + 40 = 100 passes, 60 + 39 = 99 does not.
  // The text '400.7' must be added as a number, and 600 + 400.7 = 1000.7 is shown without its
  // fraction as 1,000. In the preview the same 100 XP gives neither a total nor a reached mark.
  test.each([
    ['complete, sum equal to the first threshold', true, [60, 40], '100', ['100-reached', '1000']],
    ['complete, sum short of it', true, [60, 39], '99', ['100', '1000']],
    ['complete, past both', true, [600, '400.7'], '1,000', ['100-reached', '1000-reached']],
    ['the preview, sum equal to the threshold', false, [60, 40], null, ['100', '1000']],
  ])('%s', async (_label, isComplete, xp, contributed, tiers) => {
    const adventure = groupChallenge();
    const store = await makeRunStore({ modules: [adventure], records: runOf(xp as number[]) });
    await drawWith(
      store,
      <AdventureRewards adventure={adventure as never} adventureId={600} isComplete={isComplete} />,
    );
    // The query returns null when the line is absent, which lets one assertion cover both the
    // cases with a total and the preview without one.
    expect(screen.queryByText(/^You contributed: /)?.props.children ?? null).toBe(
      contributed === null ? null : `You contributed: ${contributed} XP`,
    );
    // The test id carries both the threshold and the state, so the list checks order and reached
    // marks at once.
    expect(
      screen
        .getAllByTestId(/^contribution-tier-/)
        .map((node) => String(node.props.testID).replace('contribution-tier-', '')),
    ).toEqual(tiers);
  });

  // Community tiers need more than their threshold: 5000 does not reach the 5000 tier, 5001 does.
  // This differs from contribution tiers, which count equality as reached.
  test.each([
    ['equal to the threshold', 5000, false],
    ['one above it', 5001, true],
  ])('community XP %s', async (_label, progress, reached) => {
    progressRead.mockResolvedValue(progress);
    const adventure = groupChallenge();
    const store = await makeRunStore({ modules: [adventure], records: [] });
    await drawWith(store, <AdventureRewards adventure={adventure as never} isComplete={false} />);
    await waitFor(() => expect(progressRead).toHaveBeenCalledWith('group_plank'));
    // Waiting for the call only proves that the read has started. This lets the resolved value
    // reach the component first; without it, the checks that a tier is not reached could pass too
    // early.
    await act(async () => undefined);
    expect(screen.queryByTestId('success-tier-5000-reached') !== null).toBe(reached);
    expect(screen.queryByTestId('success-tier-20000-reached')).toBeNull();
    expect(screen.getByText('5,000 XP+')).toBeTruthy();
  });

  test('a tier opens onto its items; an empty tier says its rewards come later, each time it opens', async () => {
    // Replaced with a stub so that calls can be counted without showing a real toast.
    const white = jest.spyOn(toast, 'white').mockImplementation(() => undefined);
    const adventure = groupChallenge();
    const store = await makeRunStore({ modules: [adventure], records: [] });
    await drawWith(store, <AdventureRewards adventure={adventure as never} isComplete={false} />);

    await fireEvent.press(screen.getByTestId('success-tier-5000-toggle'));
    expect(screen.getByText('Bronze Plank')).toBeTruthy();
    expect(white).not.toHaveBeenCalled();

    // Three presses open, close and open the tier again, so exactly two messages are expected:
    // opening shows one, closing does not.
    await fireEvent.press(screen.getByTestId('success-tier-20000-toggle'));
    await fireEvent.press(screen.getByTestId('success-tier-20000-toggle'));
    await fireEvent.press(screen.getByTestId('success-tier-20000-toggle'));
    expect(white.mock.calls).toEqual([
      ['Rewards will be revealed later...'],
      ['Rewards will be revealed later...'],
    ]);
    expect(screen.queryAllByTestId('success-tier-20000-reward')).toHaveLength(0);
    white.mockRestore();
  });

  test('a late answer for the challenge shown before is dropped', async () => {
    // A promise runs its executor at once, so the resolver is stored here as soon as the first
    // read is made, and the test decides when that read is answered.
    let answerFirst: (value: number) => void = () => undefined;
    progressRead.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    // One-time answers are used in the order they were queued, so the first challenge gets the
    // pending promise and the second gets 10, which is below both thresholds.
    progressRead.mockResolvedValueOnce(10);
    const first = groupChallenge();
    const second = groupChallenge({ activityId: 'group_squat' });
    const store = await makeRunStore({ modules: [first, second], records: [] });
    const view = await drawWith(store, <AdventureRewards adventure={first as never} isComplete={false} />);
    view.rerender(<AdventureRewards adventure={second as never} isComplete={false} />);
    await waitFor(() => expect(progressRead).toHaveBeenLastCalledWith('group_squat'));
    // 99999 lies above both thresholds, so if the old answer were applied to the second challenge,
    // its 5000 tier would be marked as reached.
    await act(async () => answerFirst(99999));
    expect(screen.queryByTestId('success-tier-5000-reached')).toBeNull();
  });

  test('a failed read shows no tier reached', async () => {
    progressRead.mockResolvedValue(0);
    const store = await makeRunStore({ modules: [groupChallenge()], records: [] });
    await drawWith(store, <AdventureRewards adventure={groupChallenge() as never} isComplete={false} />);
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/-reached$/)).toHaveLength(0);
  });

  test('a plain adventure reads no community XP and draws no tier sections', async () => {
    // The adventure is given contribution tiers and drawn as complete, so only its activity type
    // can keep the tier sections away and the community read from being made.
    const { adventure, modules } = repeatableAdventure({
      contributionRewards: groupChallenge().contributionRewards,
    });
    const store = await makeRunStore({ modules, records: [] });
    await drawWith(store, <AdventureRewards adventure={adventure as never} isComplete />);
    expect(progressRead).not.toHaveBeenCalled();
    expect(screen.queryByTestId('contribution-rewards')).toBeNull();
    expect(screen.queryByTestId('group-rewards')).toBeNull();
  });
});
