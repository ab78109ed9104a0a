/*
 * Checks which recommended adventures the list draws and when the completion banner shows that
 * list. The store supplies the modules held, while the finished adventure, passed as a prop,
 * supplies the recommended ids. The buttons drawn are read back through their test ids, so order
 * and repeats can be compared.
 */
import { screen } from '@testing-library/react-native';

import { ActivityCompletionStatus, ActivityTypes, type ActivityCompletion } from '../../model';
import { AdventureCompleteBanner } from '../run/AdventureCompleteBanner';
import { drawWith, makeAdventure, makeModule, makeRun, makeRunStore } from '../run/testing/runFixtures';
import { NextAdventuresList } from './NextAdventuresList';

const ALTER_EGO = makeAdventure('adv_alter', [], { title: 'Your Alter Ego' });
const KETTLEBELL = makeAdventure('adv_kb', [], { title: 'Kettlebell 101' });
const GROUP = makeModule('group_push', ActivityTypes.groupChallenge, { title: 'Group Push' });
/**
 * Held in the store like the others, so when it is missing from the list the cause is its id and
 * not an absent module.
 */
const INTRO = makeAdventure('introPath_010_introModule', [], { title: 'Welcome' });
const MODULES = [ALTER_EGO, KETTLEBELL, GROUP, INTRO];

// The adventures listed, by the id each button is drawn for.
const listed = () =>
  screen
    .queryAllByRole('button')
    .map((button) => String(button.props.testID).replace('adventure-summary-', ''));

/**
 * The finished adventure is not put in the store; the list reads its recommendations straight from
 * the prop. The parameter is unknown so that malformed values can be tried.
 */
async function drawList(recommendedNext: unknown) {
  const store = await makeRunStore({ modules: MODULES, records: [] });
  const adventure = makeAdventure('adv_done', [], { recommendedNext });
  await drawWith(store, <NextAdventuresList adventureModule={adventure} />);
}

describe('NextAdventuresList', () => {
  // In the last column null means that nothing is drawn, not even the heading, while an empty
  // array means a heading with no buttons. ['gone'] is a non-empty list and keeps the heading; []
  // does not. The entries 42 and null are skipped because they are not strings, 'gone' because no
  // such module is held.
  test.each<[string, unknown, string[] | null]>([
    ['in the order given', ['adv_kb', 'adv_alter'], ['adv_kb', 'adv_alter']],
    ['leaving out ids of modules not held', ['gone', 'adv_alter', 42, null], ['adv_alter']],
    ['an adventure named twice, twice', ['adv_alter', 'adv_alter'], ['adv_alter', 'adv_alter']],
    ['but never the introduction', ['introPath_010_introModule', 'adv_kb'], ['adv_kb']],
    ['a group challenge among them', ['group_push'], ['group_push']],
    ['only the heading when nothing named is held', ['gone'], []],
    ['nothing for an empty list', [], null],
    ['nothing when the field is no list', 'adv_alter', null],
    ['nothing when the field is absent', undefined, null],
  ])('lists what the adventure recommends %s', async (_name, recommendedNext, expected) => {
    await drawList(recommendedNext);
    // Returns early, since without a heading there are no buttons to compare.
    if (expected === null) {
      expect(screen.queryByText('Start Your Next Adventure:')).toBeNull();
      return;
    }
    expect(screen.getByText('Start Your Next Adventure:')).toBeTruthy();
    expect(listed()).toEqual(expected);
  });

  test.each([
    ['complete', ActivityCompletionStatus.complete, true],
    ['not complete', ActivityCompletionStatus.incomplete, false],
  ])('stands under the banner of a run that is %s', async (_name, isComplete, shown) => {
    const store = await makeRunStore({ modules: MODULES, records: [] });
    const adventure = makeAdventure('adv_done', [], { recommendedNext: ['adv_alter'] });
    // Both cases carry a completedDate, so the completion status alone decides whether the list
    // appears.
    const run = makeRun('adv_done', { isComplete, completedDate: '2026-03-05T15:00:00.000Z' });
    await drawWith(
      store,
      <AdventureCompleteBanner
        adventureActivity={run as unknown as ActivityCompletion}
        adventureModule={adventure as never}
        backgroundColor="#32b4b7"
        navigation={{ navigate: jest.fn() } as never}
      />,
    );
    expect(screen.queryByText('Start Your Next Adventure:') !== null).toBe(shown);
    expect(screen.queryByText('Your Alter Ego') !== null).toBe(shown);
  });
});
