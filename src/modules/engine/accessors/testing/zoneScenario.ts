// Run in a child process whose TZ is fixed by the caller: prints, as JSON, the day mark of a
// completion created at the given instant and whether the timed adventure starts for an
// account created at the given instant.
import '../../../core/testing/stubNativeModules';
import '../../position/testing/stubNativeUi';

import { ActivityTypes, type HeldClient } from '../../../model';
import { decideTimedStart, TIMED_ADVENTURE_ID } from '../../timed/timedStartDecision';
import { makeModule, moduleMap } from '../../value/testing/adventureFixtures';
import { buildCompletionRecord } from '../completionRecord';

const [nowIso, createdIso] = process.argv.slice(2);
const now = new Date(nowIso);
const created = buildCompletionRecord({ activityId: 'lesson', xp: 5 }, {}, { id: 1 } as HeldClient, now);
const timed = decideTimedStart({
  client: { id: 1, created: createdIso } as HeldClient,
  activitiesLoaded: true,
  activities: [],
  modules: moduleMap(makeModule(TIMED_ADVENTURE_ID, ActivityTypes.adventure)),
  now,
});
process.stdout.write(
  JSON.stringify({
    startDate: created.startDate,
    dueDate: created.dueDate,
    timed: timed.kind === 'start' ? 'start' : timed.reason,
  }),
);
