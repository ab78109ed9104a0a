/*
 * Checks the middleware that leaves a breadcrumb for each action. A fake sink collects the crumbs
 * and a fake `next` stands for the rest of the chain, so no store is needed. One test fixes the
 * order and content of a crumb, the other its size for a very large action.
 */
import { createSentryMiddleware } from './sentry';

type Crumb = { message: string; data?: unknown };

/**
 * Calls the three nested functions of a middleware in turn: store, next, action. The fixed answer
 * of `next` lets a test see that it is handed back unchanged.
 */
function run(action: unknown, next: (action: unknown) => unknown = () => 'next result') {
  const crumbs: Crumb[] = [];
  const middleware = createSentryMiddleware({ addBreadcrumb: (crumb) => crumbs.push(crumb) });
  const result = middleware({ getState: () => ({}), dispatch: (a: unknown) => a } as never)(next as never)(
    action,
  );
  return { crumbs, result };
}

describe('the error-reporting breadcrumb of each action', () => {
  it('is left before the action reaches the reducers, with its type and text', () => {
    // Both fakes write to this one list, so it shows which ran first. If the crumb came second, an
    // action that makes a reducer throw would leave none.
    const order: string[] = [];
    const crumbs: Crumb[] = [];
    const middleware = createSentryMiddleware({
      addBreadcrumb: (crumb) => {
        order.push('crumb');
        crumbs.push(crumb);
      },
    });
    // The store is an empty object, so any attempt to read state through getState would fail the
    // test.
    const result = middleware({} as never)(((action: unknown) => {
      order.push('next');
      return action;
    }) as never)({ type: 'badge/increment', payload: 2 });
    expect(order).toEqual(['crumb', 'next']);
    expect(result).toEqual({ type: 'badge/increment', payload: 2 });
    expect(crumbs[0].message).toBe('badge/increment');
    expect(JSON.parse(crumbs[0].data as string)).toEqual({ type: 'badge/increment', payload: 2 });
  });

  // A breadcrumb copies at most 200 values. Six go on the action, its type and key, and the nested
  // tables, and each record takes five, so about 39 of the 5,000 records are reached; their
  // 200-character notes still fit under the limit.
  it('stays a few kilobytes for the start-up restore of thousands of records', () => {
    const records = Object.fromEntries(
      Array.from({ length: 5_000 }, (_, id) => [
        id,
        { id, title: `Record ${id}`, xp: 10, notes: 'x'.repeat(200) },
      ]),
    );
    const { crumbs, result } = run({
      type: 'persist/REHYDRATE',
      key: 'root',
      payload: { activities: { byId: records } },
    });
    expect(result).toBe('next result');
    expect(crumbs[0].message).toBe('persist/REHYDRATE');
    expect((crumbs[0].data as string).length).toBeLessThan(20_000);
    expect(crumbs[0].data).toContain('[truncated]');
  });
});
