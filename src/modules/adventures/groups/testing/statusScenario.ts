// Run in a child process whose TZ is fixed by the caller: reads a list of
// [today as local "YYYY-MM-DD HH:mm", module] pairs as JSON and prints each status.
import '../../../core/testing/stubNativeModules';
import '../../../engine/position/testing/stubNativeUi';

import { dayjs } from '../../../core';
import { getAdventureChallengeStatus } from '../getAdventureChallengeStatus';

const cases = JSON.parse(process.argv[2] ?? '[]') as [string, object][];

const localMoment = (text: string) => {
  const [date, time = '12:00'] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return dayjs(new Date(year, month - 1, day, hour, minute));
};

process.stdout.write(
  JSON.stringify(cases.map(([today, module]) => getAdventureChallengeStatus(module, localMoment(today)))),
);
