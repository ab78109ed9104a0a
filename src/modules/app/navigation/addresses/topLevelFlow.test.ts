/*
 * These tests drive the top-level flow through a series of navigation states and check which side
 * effects each move causes, and in what order. The fake dependencies write every call into one
 * list, and each move returns just the calls it caused. The remembered ask is module state, so
 * tests set it before moving and it is cleared after each one.
 */
import { peekAskedRoute, rememberAskedRoute } from './askedRoute';
import { createTopLevelFlow } from './topLevelFlow';

const at = (name: string, inner?: object) => ({
  index: 0,
  routes: [{ name, ...(inner ? { state: inner } : {}) }],
});
const tabs = (tab: string) => at('LoggedIn', { index: 0, routes: [{ name: tab }] });

function makeFlow(start: object) {
  const calls: string[] = [];
  const flow = createTopLevelFlow({
    clearToasts: () => calls.push('clear toasts'),
    open: (route) => calls.push(`open ${route.name} ${JSON.stringify(route.params ?? {})}`),
    startNewHistoryEntry: () => calls.push('new history entry'),
    showPageTitle: (title) => calls.push(`title ${title}`),
  });
  // `started` must come first: it records the top-level route, and without a previous route the
  // first move would not count as a change. The title it shows is then wiped from the list.
  flow.started(start as never);
  calls.length = 0;
  const move = (state: object) => {
    flow.changed(state as never);
    // `splice(0)` returns the recorded calls and empties the list for the next move.
    return calls.splice(0);
  };
  return { move };
}

afterEach(() => rememberAskedRoute(undefined));

describe('moving between top-level routes', () => {
  test('a sign-out leaves the toasts and the browser memory of the tabs behind', () => {
    const { move } = makeFlow(tabs('More'));
    expect(move(at('LoggedOut'))).toEqual(['clear toasts', 'new history entry', 'title Pathora – Sign In']);
  });

  test('moves inside the tabs keep the toasts and the history', () => {
    const { move } = makeFlow(tabs('Today'));
    // The top-level route stays `LoggedIn`, so only the title is updated.
    expect(move(tabs('Character'))).toEqual(['title Pathora – Character']);
    expect(move(tabs('More'))).toEqual(['title Pathora – More']);
  });

  test('entering the tabs opens the screen a signed-out address asked for, once', () => {
    rememberAskedRoute({ name: 'DisplaySingleAdventureScreen', params: { adventureId: 4 } });
    const { move } = makeFlow(at('LoggedOut'));
    // The title is still Today because `open` is a fake that only records; the state passed in
    // does not change.
    expect(move(tabs('Today'))).toEqual([
      'clear toasts',
      'new history entry',
      'open DisplaySingleAdventureScreen {"adventureId":4}',
      'title Pathora – Today',
    ]);
    move(at('LoggedOut'));
    expect(move(tabs('Today'))).not.toContain('open DisplaySingleAdventureScreen {"adventureId":4}');
  });

  // A signed-out screen keeps the ask waiting, while any other route except `LoadingAuth` and the
  // tabs drops it.
  test.each([
    ['a signed-out screen', 'RegistrationScreen', true],
    ['the e-mail confirmation', 'Confirmation', false],
    ['the crash screen', 'BugScreen', false],
  ])('an ask survives a move to %s: %s', (_case, next, kept) => {
    rememberAskedRoute({ name: 'ProfileScreen' });
    const { move } = makeFlow(at('LandingScreen'));
    move(at(next));
    expect(peekAskedRoute() !== undefined).toBe(kept);
  });

  test('an ask that names no screen of the tabs is not followed', () => {
    rememberAskedRoute({ name: 'Confirmation' });
    const { move } = makeFlow(at('LoggedOut'));
    expect(move(tabs('Today')).filter((call) => call.startsWith('open'))).toEqual([]);
  });
});
