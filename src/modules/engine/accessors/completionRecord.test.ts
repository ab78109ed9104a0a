/*
 * Checks the two pure record builders against a fixed instant, so every expected date is exact.
 * Most creation cases go through the `create` helper, which varies the template, status and client
 * while the owner, step and node stay the same. The expected day mark comes from dayMarkOf itself,
 * which lets these tests pass in any time zone.
 */
import {
  ActivityCompletionStatus,
  ActivityTypes,
  type ActivityCompletion,
  type HeldClient,
} from '../../model';
import { makeModule } from '../value/testing/adventureFixtures';
import { buildCompletionRecord, buildUpdatedRecord, dayMarkOf } from './completionRecord';

const { complete, incomplete, failed, pendingApproval } = ActivityCompletionStatus;
const NOW = new Date('2024-05-04T15:30:00.000Z');
const client = { id: 7 } as HeldClient;
const lesson = makeModule('lesson_one', ActivityTypes.contentModule, {
  id: 41,
  xp: 25,
  description: '<p>Read me</p>',
  activityCategory: 2,
  title: 'Lesson one',
  shareable: true,
});

/**
 * No extraData is passed here, so records made by this helper must lack that key altogether.
 */
const create = (template: Record<string, unknown>, status?: ActivityCompletionStatus, who = client) =>
  buildCompletionRecord(template, { status, ownerId: -5, uniqueStepId: 's1', programId: 'k1' }, who, NOW);

// The `in` check matters: a key present with the value undefined would pass the toBe line above
// it, yet the builder has to delete completedDate for an incomplete record.
describe('a created completion', () => {
  test.each([
    ['left out: complete, done now', undefined, complete, NOW.toISOString()],
    ['complete', complete, complete, NOW.toISOString()],
    ['failed: done now too', failed, failed, NOW.toISOString()],
    ['pending approval: done now too', pendingApproval, pendingApproval, NOW.toISOString()],
    ['incomplete: no completion date', incomplete, incomplete, undefined],
  ])('with the status %s', (_case, status, isComplete, completedDate) => {
    const record = create(lesson, status);
    expect(record.isComplete).toBe(isComplete);
    expect(record.completedDate).toBe(completedDate);
    expect('completedDate' in record).toBe(completedDate !== undefined);
  });

  it('is dated at 12:01 of the local day, belongs where it was asked, and carries the template along', () => {
    const record = create(lesson);
    const mark = dayMarkOf(NOW);
    expect(record).toMatchObject({
      startDate: mark,
      dueDate: mark,
      created: NOW.toISOString(),
      ownerId: -5,
      uniqueStepId: 's1',
      programId: 'k1',
      activityId: 'lesson_one',
      activityType: ActivityTypes.contentModule,
      activityCategory: 2,
      title: 'Lesson one',
      description: '<p>Read me</p>',
      xp: 25,
      clientId: 7,
      activityCompletionTrigger: 'manual',
      shareable: true,
    });
    expect(record).not.toHaveProperty('extraData');
  });

  // Owner 9 beats the -5 that `create` passes because the template is spread after the arguments.
  // The due date is set after that spread, so the 2020 date is overwritten by the day mark.
  it('takes the template’s own start, owner, step and node, but never its due date', () => {
    const template = {
      ...lesson,
      startDate: '2024-01-01T00:00:00.000Z',
      dueDate: '2020-01-01T00:00:00.000Z',
      ownerId: 9,
    };
    const record = create(template);
    expect(record.startDate).toBe('2024-01-01T00:00:00.000Z');
    expect(record.dueDate).toBe(dayMarkOf(NOW));
    expect(record.ownerId).toBe(9);
  });

  // Undefined, null and '' are turned into 0, while a real 0 passes through unchanged.
  test.each([
    ['0', 0],
    ['missing', undefined],
    ['empty', ''],
    ['null', null],
  ])('gives xp 0 for a template whose xp is %s, and "" for no description', (_case, xp) => {
    const record = create({ ...lesson, xp, description: undefined });
    expect(record.xp).toBe(0);
    expect(record.description).toBe('');
  });

  // Spreading the template copies id 300, tempId -12 and the 2020 completion date into the record;
  // the deletes at the end of the builder take them out again.
  it('is new even when the template is a stored record with an id and a temporary id', () => {
    const stored = { ...lesson, id: 300, tempId: -12, completedDate: '2020-01-01T00:00:00.000Z' };
    const record = create(stored, incomplete);
    expect(record).not.toHaveProperty('id');
    expect(record).not.toHaveProperty('tempId');
    expect(record).not.toHaveProperty('completedDate');
  });

  // The 99 is overwritten by undefined, since the client has no numeric id, and the key is then
  // deleted.
  it('made before the client is loaded has no clientId, even when the template names one', () => {
    const record = create({ ...lesson, clientId: 99 }, complete, {} as HeldClient);
    expect(record).not.toHaveProperty('clientId');
  });

  // Undefined alone removes the key, so null has to survive as a value.
  it('keeps extraData as passed, null included', () => {
    const args = { status: incomplete, extraData: null };
    expect(buildCompletionRecord(lesson, args, client, NOW)).toHaveProperty('extraData', null);
  });
});

// Unlike creation, an update dates an incomplete record too. The date comes from the argument or
// the clock, never from the held record, whose own completedDate is null here. The last assertion
// proves that the held record is copied, not changed in place.
describe('an updated completion', () => {
  const held = {
    id: 12,
    isComplete: incomplete,
    activityId: 'm',
    completedDate: null,
  } as unknown as ActivityCompletion;

  test.each([
    ['no status or date: complete, now', undefined, undefined, complete, NOW.toISOString()],
    ['incomplete, no date: still dated now', incomplete, undefined, incomplete, NOW.toISOString()],
    ['failed at a given date', failed, '2024-05-01T10:00:00.000Z', failed, '2024-05-01T10:00:00.000Z'],
  ])('%s', (_case, status, date, isComplete, completedDate) => {
    const updated = buildUpdatedRecord(held, status, date, NOW);
    expect(updated).toEqual({ ...held, isComplete, completedDate });
    expect(held.isComplete).toBe(incomplete);
  });
});
