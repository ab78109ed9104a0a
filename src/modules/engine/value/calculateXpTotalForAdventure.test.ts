/*
 * Checks the XP sum over an adventure's own value, its nodes and its pod items, and how the sum
 * carries on past broken content.
 */
import { forgetReports } from '../lib/reportOnce';
import { calculateXpTotalForAdventure } from './calculateXpTotalForAdventure';
import {
  item,
  lesson,
  makeAdventure,
  moduleMap,
  node,
  pod,
  rowsOf,
  quietReports,
} from './testing/adventureFixtures';

const modules = moduleMap(
  lesson('lesson', { xp: 50 }),
  pod('pod', [[item('i1', 's1'), item('i2', 's2')], [item('noModule', 's3')]], { xp: 20 }),
  lesson('i1', { xp: '10' }),
  lesson('i2', { xp: 5 }),
);

describe('calculateXpTotalForAdventure', () => {
  // Reports are remembered by key across calls, so one test could silence the next without this
  // reset.
  beforeEach(() => forgetReports());

  it('adds the adventure, every node and every pod item', () => {
    const adventure = makeAdventure(rowsOf(node('lesson', 'k1'), node('pod', 'k2')), { xp: '100' });
    // 100 for the adventure, 50 for the lesson, 20 for the pod, 10 and 5 for its items; the item
    // without a module adds nothing.
    expect(calculateXpTotalForAdventure(adventure, modules)).toBe(185);
  });

  it('goes on past a missing module and a broken row, telling each once', () => {
    const report = quietReports();
    const adventure = makeAdventure([[node('lesson', 'k1')], [node('missing', 'k2')], { not: 'a row' }]);
    expect(calculateXpTotalForAdventure(adventure, modules)).toBe(50);
    // The second pass meets the same problems but must not report them again.
    calculateXpTotalForAdventure(adventure, modules);
    expect(report.mock.calls.map((call) => call[0])).toEqual([
      'Module not found for XP calculation: missing',
      'One of your rows is screwed up, man.',
    ]);
  });
});
