import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { AppConfig } from '../config/AppConfig';
import { CrateCountBadge } from './CrateCountBadge';
import { NavigationService } from './NavigationService';
import { TAB_BUTTONS, tabAccentColorName, tabPressAction, type TabButton } from './tabBarLogic';

const GLYPH_STAND_IN: Record<string, string> = {
  icon_nav_today: '☀',
  icon_nav_pathora: '⛰',
  icon_nav_avatar: '☺',
  'more-red': '☰',
};

export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const accent = colors[tabAccentColorName(AppConfig.ENV)];

  const press = (button: TabButton) => {
    const action = tabPressAction(state.index, button);
    navigation.navigate(button.route);
    if (action === 'switch') return;
    NavigationService.popToTop(button.route);
  };

  return (
    <View style={styles.footer} role="tablist">
      {TAB_BUTTONS.map((button) => {
        const active = state.index === button.index;
        const tint = active ? colors.white : accent;
        return (
          <View key={button.route} style={styles.footerTab}>
            <Pressable
              role="tab"
              aria-selected={active}
              aria-label={button.label}
              testID={`tab-${button.route}`}
              onPress={() => press(button)}
              style={[styles.buttonTab, active && styles.activeTab]}
            >
              <View>
                <Text style={[styles.glyph, { color: tint }]}>{GLYPH_STAND_IN[button.glyph]}</Text>
                {button.route === 'Character' ? <CrateCountBadge /> : null}
              </View>
              <Text
                numberOfLines={1}
                style={[styles.smallFont, { color: active ? colors.white : colors.black }]}
              >
                {button.label}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyLight,
  },
  footerTab: { flex: 1, backgroundColor: colors.white },
  buttonTab: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
  activeTab: { backgroundColor: colors.kestrinRed },
  glyph: { fontSize: 20, lineHeight: 24, textAlign: 'center' },
  smallFont: { fontSize: 12 },
});
