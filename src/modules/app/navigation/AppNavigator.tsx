import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ConfirmationScreen } from '../screens/account/ConfirmationScreen';
import { LandingScreen } from '../screens/account/LandingScreen';
import { RegistrationScreen } from '../screens/account/RegistrationScreen';
import { SignInScreen } from '../screens/account/SignInScreen';
import { BugScreen } from '../screens/BugScreen';
import { LoadingAuth } from '../screens/LoadingAuth';
import { LoggedInTabs } from './LoggedInTabs';
import { navigationRef, NavigationService } from '../../core';
import { OnboardingStack } from './stacks';

// The top level is a switch: one route at a time, entered by replacing the whole state
// (NavigationService does that), with no animation and no way back between its routes.
const Root = createNativeStackNavigator();

const SWITCH_ROUTES: ReadonlyArray<[string, ComponentType<never>]> = [
  ['LoadingAuth', LoadingAuth],
  ['LoggedOut', SignInScreen],
  ['LandingScreen', LandingScreen],
  ['RegistrationScreen', RegistrationScreen],
  ['Onboarding', OnboardingStack],
  ['Confirmation', ConfirmationScreen],
  ['BugScreen', BugScreen],
  ['LoggedIn', LoggedInTabs],
];

export interface AppNavigatorProps {
  onStateChange?: () => void;
}

/** The root navigator; the container's reference goes to NavigationService once it is ready. */
export function AppNavigator({
  onStateChange = NavigationService.handleNavigationStateChange,
}: AppNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
      onStateChange={onStateChange}
    >
      <Root.Navigator
        initialRouteName="LoadingAuth"
        screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
      >
        {SWITCH_ROUTES.map(([name, component]) => (
          <Root.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
