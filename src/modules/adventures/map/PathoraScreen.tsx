/*
 * Puts the completed path and the active row in one scrolling list and keeps the active row in
 * view. The layout events record the height of the visible area and the place of the row, and each
 * then calls `scrollToRow`, as does a return of focus. The measurements sit in refs, so recording
 * them doesn't draw the screen again.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { colors, createStyles } from '../../ui';
import { AdventureBackground } from '../../ui/extras';
import { ScreenHeader } from '../../ui/header';
import { ActiveAdventuresRow } from './ActiveAdventuresRow';
import { DisplayCompletedChapters } from './DisplayCompletedChapters';
import type { MapNavigation } from './mapNavigation';
import { activeRowScrollY } from './scrollTarget';

/** The adventure map: the path of complete runs, then the row of active runs. */
export function PathoraScreen({ navigation }: { navigation: MapNavigation }) {
  const list = useRef<ScrollView>(null);
  // Zero means not measured yet, and `scrollToRow` does nothing until that changes.
  const viewport = useRef(0);
  const row = useRef({ top: 0, height: 0 });

  const scrollToRow = useCallback(() => {
    // If the list is measured before the row, the row is still 0 high at 0 and the target works
    // out as 0, so the list stays at the top until the row's own layout event.
    if (!navigation.isFocused() || viewport.current === 0) return;
    const y = activeRowScrollY(row.current.top, row.current.height, viewport.current);
    list.current?.scrollTo({ y, animated: true });
  }, [navigation]);

  // Coming back to the map shows the active row again.
  useEffect(() => navigation.addListener('focus', scrollToRow), [navigation, scrollToRow]);

  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // `y` is relative to the scrolled content because the row's wrapper is a direct child of the
      // list; another view around it would break the target.
      const { y, height } = event.nativeEvent.layout;
      row.current = { top: y, height };
      scrollToRow();
    },
    [scrollToRow],
  );

  return (
    <View style={local.screen} testID="screen-PathoraScreen">
      <AdventureBackground>
        <ScreenHeader navigation={navigation} title="The Pathora" bgColor={colors.kestrinRed} />
        <ScrollView
          ref={list}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={local.content}
          onLayout={(event) => {
            viewport.current = event.nativeEvent.layout.height;
            scrollToRow();
          }}
          testID="pathora-map"
        >
          <View style={local.gap} />
          <DisplayCompletedChapters navigation={navigation} />
          <View onLayout={onRowLayout}>
            <ActiveAdventuresRow navigation={navigation} />
          </View>
          <View style={local.spacer} />
        </ScrollView>
      </AdventureBackground>
    </View>
  );
}

const local = createStyles({
  screen: { flex: 1 },
  content: { flexGrow: 0 },
  gap: { height: 20 },
  spacer: { height: 40 },
});
