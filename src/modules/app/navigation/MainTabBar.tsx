/*
 * Draws the bottom bar and turns a press into navigation. What a press does is decided by
 * `tabPressAction` from the focused tab's index and the button, and the result goes through the
 * tab navigator and, where needed, `NavigationService`.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { Button, colors, Icon, styles, Text } from '../../ui';
import { AppConfig, NavigationService } from '../../core';
import { CrateCountBadge } from './CrateCountBadge';
import { TAB_BUTTONS, tabAccentColorName, tabPressAction, type TabButton } from './tabBarLogic';

// The bottom bar: four buttons, none for Workouts. The focused tab's own button, and More at
// any time, also take the tab's stack back to its first screen.
export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const accent = colors[tabAccentColorName(AppConfig.ENV)];

  const press = (button: TabButton) => {
    // Decided from the index this draw was given, which is the tab focused before the press. That
    // is how a press on the current tab is told from a switch to it.
    const action = tabPressAction(state.index, button);
    navigation.navigate(button.route);
    if (action === 'switchAndPopToTop') NavigationService.popToTop(button.route);
  };

  return (
    <View role="navigation" aria-label="Main">
      <View style={styles.footer} role="tablist">
        {TAB_BUTTONS.map((button) => {
          // On Workouts no button has the focused index, so none is drawn as active.
          const active = state.index === button.index;
          return (
            <View key={button.route} style={[styles.footerTab, { flex: 1 }]}>
              <Button
                tab
                vertical
                active={active}
                testID={`tab-${button.route}`}
                style={[styles.buttonTab, { width: '100%' }]}
                onPress={() => press(button)}
              >
                <View>
                  <Icon name={button.glyph} size={24} color={active ? colors.white : accent} />
                  {button.route === 'Character' ? <CrateCountBadge /> : null}
                </View>
                <Text
                  numberOfLines={1}
                  style={[styles.smallFont, { color: active ? colors.white : colors.black }]}
                >
                  {button.label}
                </Text>
              </Button>
            </View>
          );
        })}
      </View>
    </View>
  );
}
