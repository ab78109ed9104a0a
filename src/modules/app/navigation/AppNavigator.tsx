import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoadingAuth } from '../screens/LoadingAuth';
import { AppConfig, navigationRef, NavigationService } from '../../core';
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
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
      onStateChange={onStateChange}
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
