/*
 * Lays out a header that can go back, a heading and the puzzle board in one scrolling column. The
 * screen keeps no state: the navigation object goes to the header alone, and the board is drawn
 * without props.
 */
import { Profiler } from 'react';
import { ScrollView, View } from 'react-native';

import { colors, H1, profilerIds, ScreenHeader, type HeaderNavigation, createStyles } from '../../ui';
import { SlidePuzzleBoard } from './SlidePuzzleBoard';

export interface SlidePuzzleScreenProps {
  navigation: HeaderNavigation;
}

/**
 * Profiler must be given an onRender callback, so this one takes the timings and drops them.
 */
const noProfiling = () => undefined;

/** "Puzzles": a fresh slide puzzle each time the screen opens. */
export function SlidePuzzleScreen({ navigation }: SlidePuzzleScreenProps) {
  return (
    <View style={local.screen} testID="screen-SlidePuzzleScreen">
      <ScreenHeader title="Puzzles" navigation={navigation} bgColor={colors.kestrinRed} hasGoBack />
      <Profiler id={profilerIds.activityScreen} onRender={noProfiling}>
        <ScrollView contentContainerStyle={local.content}>
          <H1 style={local.heading}>Slide Puzzles</H1>
          <SlidePuzzleBoard />
        </ScrollView>
      </Profiler>
    </View>
  );
}

const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15 },
  heading: { marginBottom: 15 },
});
