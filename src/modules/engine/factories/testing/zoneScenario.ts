// Run in a child process whose TZ is fixed by the caller (the test runner cannot change the
// zone of its own process): builds both factories at a given clock time and prints their
// holds as JSON.
import '../../../core/testing/stubNativeModules';
import { installFixedClock } from '../../../core/testing/fixedClock';
import '../../position/testing/stubNativeUi';

import { ActivityTypes, type AdventureModule } from '../../../model';
import { AdventureFactory } from '../AdventureFactory';
import { GroupAdventureFactory } from '../GroupAdventureFactory';
import {
  RUN_ID,
  doneRecord,
  lesson,
  makeAdventure,
  moduleMap,
  node,
  rowsOf,
  runRecord,
} from '../../value/testing/adventureFixtures';

const [nowIso, completedIso] = process.argv.slice(2);
installFixedClock(nowIso);

const modules = moduleMap(lesson('first'), lesson('second'));
const ordinary = makeAdventure(rowsOf(node('first', 'k0'), node('second', 'k1', { daysDelayBefore: 1 })));
const group: AdventureModule = {
  ...makeAdventure(rowsOf(node('first', 'k0'), node('second', 'k1', { openDate: '2024-05-05 9:00am' }))),
  activityId: 'group',
  activityType: ActivityTypes.groupChallenge,
};
const records = (adventure: AdventureModule) => [
  runRecord(adventure),
  doneRecord('first', 'k0', null, { completedDate: completedIso }),
];

const iso = (value: { toISOString(): string } | null) => (value ? value.toISOString() : null);

process.stdout.write(
  JSON.stringify({
    ordinary: iso(new AdventureFactory(ordinary, RUN_ID, modules, records(ordinary)).deadline),
    group: iso(new GroupAdventureFactory(group, RUN_ID, modules, records(group)).deadline),
  }),
);
