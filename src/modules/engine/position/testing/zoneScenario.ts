// Run in a child process whose TZ is fixed by the caller (the test runner cannot change the
// zone of its own process): walks small dated adventures at given local clock times and
// prints what the walk answered as JSON.
import '../../../core/testing/stubNativeModules';
import { installFixedClock } from '../../../core/testing/fixedClock';
import './stubNativeUi';

import { ActivityCompletionStatus as S, dayjs } from '../../../model';
import { getCurrentNodeStepForAdventureFunc } from '../currentNodeStep';
import { isOpenDateToday } from '../openDates';
import { getCurrentStepForNodeAssignment } from '../stepWalk';
import {
  RUN_ID,
  makeAdventure,
  makeItem,
  makeModule,
  makeNode,
  makePod,
  makeRun,
  modulesMapOf,
  nodeRecord,
} from './fixtures';

// The real Date, kept to build local wall-clock instants while the fixed clock is installed.
const RealDate = Date;
const fixedClock = installFixedClock();

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The open-date text (UTC−04:00 wall clock) of an instant. */
const openDateOf = (instant: number): string => dayjs(instant).utcOffset(-240).format('YYYY-MM-DD h:mma');

const lessons = ['l1', 'l2', 'l3'].map((id) => makeModule(id));
const modules = modulesMapOf(...lessons);
const run = makeRun();

function walkTwoRows(firstDate: number, secondDate: number | undefined, doneFirst: S | null = null) {
  const first = makeNode('l1', { openDate: openDateOf(firstDate) });
  const second = makeNode('l2', secondDate === undefined ? {} : { openDate: openDateOf(secondDate) });
  const records = doneFirst === null ? [] : [nodeRecord(first, doneFirst)];
  return getCurrentNodeStepForAdventureFunc(makeAdventure([[first], [second]]), records, modules, RUN_ID, run)
    .currentAdventureNodeRowIndex;
}

function podWalk(podLastItemDate: number, nodeDate: number, nextRowDate: number) {
  const items = [makeItem('l1'), makeItem('l2', { openDate: openDateOf(podLastItemDate) })];
  const pod = makePod('pod', [[items[0]], [items[1]]]);
  const rows = [
    [makeNode('pod', { openDate: openDateOf(nodeDate) })],
    [makeNode('l3', { openDate: openDateOf(nextRowDate) })],
  ];
  return getCurrentNodeStepForAdventureFunc(makeAdventure(rows), [], { ...modules, pod }, RUN_ID, run)
    .currentAdventureNodeRowIndex;
}

function stepWalk(steps: ([number | undefined] | [number | undefined, number | undefined])[]) {
  let n = 0;
  const built = steps.map((step) =>
    step.map((date) =>
      makeItem(`l${(n++ % 3) + 1}`, date === undefined ? {} : { openDate: openDateOf(date) }),
    ),
  );
  // Unique step ids per position, so no record is shared.
  built.flat().forEach((item, index) => (item.uniqueStepId = `u${index}`));
  const pod = makePod('pod', built);
  const podNode = makeNode('pod');
  const result = getCurrentStepForNodeAssignment(pod, podNode.key, modules, RUN_ID, []);
  return [result.currentNodeStepIndex, result.currentNodeStepActivitiesIndex];
}

function casesAt(clock: number) {
  fixedClock.set(clock);
  const startOfToday = new RealDate(clock);
  startOfToday.setHours(0, 0, 0, 0);
  // Whole minutes, since open dates carry no seconds.
  const earlierToday = Math.max(
    startOfToday.getTime(),
    Math.floor((clock - MINUTE) / MINUTE) * MINUTE - MINUTE,
  );
  const yesterday = startOfToday.getTime() - 12 * HOUR;
  const tomorrow = startOfToday.getTime() + 36 * HOUR;
  return {
    nodeTomorrowDone: walkTwoRows(tomorrow, undefined, S.complete),
    missedYesterdayNextOpen: walkTwoRows(yesterday, earlierToday),
    missedYesterdayNextUndated: walkTwoRows(yesterday, undefined),
    openedEarlierTodayNextOpen: walkTwoRows(earlierToday, earlierToday),
    podYesterdayLastItemToday: podWalk(earlierToday, yesterday, earlierToday),
    podYesterdayLastItemYesterday: podWalk(yesterday, yesterday, earlierToday),
    itemTodayNextOpen: stepWalk([[earlierToday, earlierToday]]),
    itemYesterdayNextOpen: stepWalk([[yesterday, earlierToday]]),
    lastItemYesterdayNextStepOpen: stepWalk([[yesterday], [earlierToday]]),
    lastItemYesterdayNextStepUndated: stepWalk([[yesterday], [undefined]]),
    itemTomorrow: stepWalk([[tomorrow]]),
  };
}

const [dayText] = process.argv.slice(2);
const [year, month, day] = dayText.split('-').map(Number);
const local = (d: number, hour: number, minute: number) =>
  new RealDate(year, month - 1, d, hour, minute).getTime();

// A node opened at 23:30 local: on its own day it opened today, just after midnight yesterday.
const lateNodeDate = local(day, 23, 30);
const lateNode = (clock: number) => {
  fixedClock.set(clock);
  return walkTwoRows(lateNodeDate, local(day, 23, 40));
};

const output = {
  noon: casesAt(local(day, 12, 0)),
  pastMidnight: casesAt(local(day + 1, 0, 5)),
  lateNodeBeforeMidnight: lateNode(local(day, 23, 59)),
  lateNodeAfterMidnight: lateNode(local(day + 1, 0, 5)),
  march5At9pm: {
    onMarch5Noon:
      (fixedClock.set(new RealDate(2021, 2, 5, 12, 0).getTime()), isOpenDateToday('2021-03-05 9:00pm')),
    onMarch6Noon:
      (fixedClock.set(new RealDate(2021, 2, 6, 12, 0).getTime()), isOpenDateToday('2021-03-05 9:00pm')),
  },
};
process.stdout.write(JSON.stringify(output));
