/*
 * Holds the screens of a signed-in user as five tabs, starting on Today and drawn with the app's
 * own bar. A tab is first drawn when it is visited, and going back follows the order of visits.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ErrorBoundary } from '../recovery/ErrorBoundary';
import { MainTabBar } from './MainTabBar';
import { TodayScreen } from './screenChunks';
import { CharacterStack, MoreStack, PathoraStack, WorkoutsStack } from './stacks';

const Tabs = createBottomTabNavigator();

// Today draws the crash screen in its own place when it fails, like the stacks' screens.
function TodayTab(props: object) {
  return (
    <ErrorBoundary>
      <TodayScreen.Screen {...props} />
    </ErrorBoundary>
  );
}

/**
 * The bar matches its buttons to tabs by index, so reordering these screens or inserting one must
 * go together with the indexes in `TAB_BUTTONS`.
 */
export function LoggedInTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Today"
      backBehavior="history"
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      <Tabs.Screen name="Today" component={TodayTab} />
      <Tabs.Screen name="Pathora" component={PathoraStack} />
      <Tabs.Screen name="Character" component={CharacterStack} />
      <Tabs.Screen name="More" component={MoreStack} />
      <Tabs.Screen name="Workouts" component={WorkoutsStack} />
    </Tabs.Navigator>
  );
}
