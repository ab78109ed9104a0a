/*
 * Feeds real navigation actions to the handler and watches, through spies on the navigation
 * service and the error reporter, which of the two exits each one takes. Both spies are silenced,
 * so nothing navigates or is sent.
 */
import { CommonActions } from '@react-navigation/native';

import { ErrorReporter, NavigationService } from '../../core';
import { rerouteUnhandledAction } from './rerouteUnhandledAction';

let navigate: jest.SpyInstance;
let report: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  report = jest.spyOn(ErrorReporter, 'captureMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a navigation a screen asked its own navigator for in vain', () => {
  test.each([
    ['a screen of another tab’s stack', 'BossBattle', { bossBattleActivityId: 'b', ownerId: 3 }],
    ['a run from the Today tab', 'DisplaySingleAdventureScreen', { adventureId: 5 }],
  ])('%s is sent on through the route table', (_case, name, params) => {
    rerouteUnhandledAction(CommonActions.navigate(name, params));
    expect(navigate).toHaveBeenCalledWith({ routeName: name, params });
    expect(report).not.toHaveBeenCalled();
  });

  test.each([
    ['a route the app does not have', CommonActions.navigate('NoSuchScreen')],
    ['a top-level route, which has no other way in', CommonActions.navigate('LoggedIn')],
    ['another kind of action', CommonActions.goBack()],
  ])('%s is reported, not rerouted', (_case, action) => {
    rerouteUnhandledAction(action);
    expect(navigate).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('is not rerouted again when the rerouted navigation is refused too', () => {
    // The mock plays a rerouted navigation that is itself refused: it calls the handler again from
    // inside the first call, while the rerouting flag is still set. The inner call therefore
    // reports instead of navigating, which gives one call of each; without the flag the two would
    // call each other endlessly.
    navigate.mockImplementation(() => rerouteUnhandledAction(CommonActions.navigate('BossBattle')));
    rerouteUnhandledAction(CommonActions.navigate('BossBattle'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
