import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';

import { LoadingAuth } from '../screens/LoadingAuth';
import { AppConfig, navigationRef, NavigationService } from '../../core';
import { clearFlowToasts } from '../../ui';
import {
  BugScreen,
  ConfirmationScreen,
  LandingScreen,
  LoggedInTabs,
  RegistrationScreen,
  SignInScreen,
} from './screenChunks';
import { OnboardingStack } from './stacks';
import { DEV_SWITCH_ROUTES } from './devRoutes';
import { installDevTools } from './devTools';
import { pageTitleForState } from './addresses/addressForState';
import { showPageTitle, startNewHistoryEntry } from './addresses/browserHistory';
import { stateForRoute } from './addresses/stateForRoute';
import { createTopLevelFlow } from './addresses/topLevelFlow';
import { rerouteUnhandledAction } from './rerouteUnhandledAction';
import { webLinking } from './addresses/webLinking';

if (AppConfig.ENV === 'development') installDevTools();

// The top level is a switch: one route at a time, entered by replacing the whole state
// (NavigationService does that), with no animation and no way back between its routes.
const Root = createNativeStackNavigator();

const SWITCH_ROUTES: ReadonlyArray<[string, ComponentType<object>]> = [
  ['LoadingAuth', LoadingAuth],
  ['LoggedOut', SignInScreen.Screen],
  ['LandingScreen', LandingScreen.Screen],
  ['RegistrationScreen', RegistrationScreen.Screen],
  ['Onboarding', OnboardingStack],
  ['Confirmation', ConfirmationScreen.Screen],
  ['BugScreen', BugScreen.Screen],
  ['LoggedIn', LoggedInTabs.Screen],
  ...DEV_SWITCH_ROUTES,
];

const topLevelFlow = createTopLevelFlow({
  clearToasts: clearFlowToasts,
  // The whole tree at once: the tabs have only just been entered and have not drawn their
  // stacks yet, and a stack given a screen to open before it draws opens its first one.
  open: (route) => {
    const state = stateForRoute(route);
    if (state)
      navigationRef.dispatch(CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]));
  },
  startNewHistoryEntry,
  showPageTitle,
});

const documentTitle = {
  formatter: () => pageTitleForState(navigationRef.isReady() ? navigationRef.getRootState() : undefined),
};

export interface AppNavigatorProps {
  onStateChange?: () => void;
  /** LoadingAuth decides where to go; a start known to be signed in begins at LoggedIn. */
  initialRouteName?: 'LoadingAuth' | 'LoggedIn';
}

/** The root navigator; the container's reference goes to NavigationService once it is ready. */
export function AppNavigator({
  onStateChange = NavigationService.handleNavigationStateChange,
  initialRouteName = 'LoadingAuth',
}: AppNavigatorProps) {
  // On the web each screen has its own address; the start's decision says which addresses
  // may open a screen at once.
  const linking = useMemo(() => webLinking(initialRouteName), [initialRouteName]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onUnhandledAction={rerouteUnhandledAction}
      onReady={() => {
        NavigationService.setTopLevelNavigator(navigationRef);
        topLevelFlow.started(navigationRef.getRootState());
      }}
      onStateChange={(state) => {
        topLevelFlow.changed(state);
        onStateChange();
      }}
    >
      <Root.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
      >
        {SWITCH_ROUTES.map(([name, component]) => (
          <Root.Screen key={name} name={name} component={component} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
